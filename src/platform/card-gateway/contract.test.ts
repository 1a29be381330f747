/*
 * Holds the browser card gateway and the fake to one contract, then checks what the browser one
 * does alone. The shared tests run once per implementation and read the answers through the
 * gateway library's own `Source` and `StripeCard` parsers, so an answer must have a shape the
 * library understands. The later tests build the browser gateway directly, with its own recorder
 * and a stubbed Google Pay sheet, to check test cards, recorded calls and what the sheet is asked.
 */
import { Source, StripeCard } from 'card-gateway';
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { PlatformError } from '../platform-error';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserCardGateway } from './browser';
import { FakeCardGateway } from './fake';
import type { CardGatewayPort } from './port';

/**
 * This number isn't among the browser's test cards, so it takes the ordinary path for a valid
 * number. Its spaces also make that gateway strip separators before it looks at the digits.
 */
const goodCard = { number: '4242 4242 4242 4242', cvc: '123', exp_month: 3, exp_year: 2030, object: 'card' };

/** Each implementation, with the Google Pay user either paying or cancelling. */
function make(kind: 'browser' | 'fake', pays: boolean): CardGatewayPort {
  // The browser gateway works out its own answers, so the user's choice enters only through the
  // stubbed sheet. The fake below needs its replies set by hand.
  if (kind === 'browser') return browserCardGateway(new SandboxRecorder(), () => Promise.resolve(pays));
  const fake = new FakeCardGateway();
  fake.replies.set('createSourceFromCard', {
    id: 'src_1',
    type: 'card',
    card: { brand: 'Visa', last4: '4242' },
  });
  fake.replies.set('isGooglePayAvailable', true);
  // A cancelling user gets no reply set at all; the contract test then expects null from the fake
  // for that call.
  if (pays) fake.replies.set('cardFromGooglePay', { card: { brand: 'Visa', last4: '1111' }, token: 'tok_1' });
  return fake;
}

/**
 * Each entry returns a builder that takes the user's choice, so one test can make both a paying
 * and a cancelling port, each of them new.
 */
const implementations: Implementations<(pays: boolean) => CardGatewayPort> = [
  ['browser', () => (pays) => make('browser', pays)],
  ['fake', () => (pays) => make('fake', pays)],
];

describe.each(implementations)('card gateway (%s)', (_name, builder) => {
  it('takes the set-up and tells whether Google Pay is there', async () => {
    const port = builder()(true);
    await expect(
      port.invokeMethod('init', { publishableKey: 'pk_x', appleMerchantIdentifier: 'm' }),
    ).resolves.toBeNull();
    expect(typeof (await port.invokeMethod('isGooglePayAvailable'))).toBe('boolean');
  });

  it('makes a card source of a good card', async () => {
    const source = Source.fromJson(
      (await builder()(true).invokeMethod('createSourceFromCard', goodCard)) as never,
    );
    expect(source.id).toEqual(expect.any(String));
    // Both sides must agree on 4242: the browser gateway cuts it from the card number, the fake
    // has it in its set reply.
    expect(source.sourceTypeModel?.last4).toBe('4242');
  });

  it('answers Google Pay with a card and a token, or null when the user cancels', async () => {
    const answer = (await builder()(true).invokeMethod('cardFromGooglePay', {
      amount: 0,
      billing_address_required: false,
    })) as { card: Record<string, unknown>; token: unknown };
    expect(StripeCard.fromJson(answer.card).last4).toEqual(expect.any(String));
    expect(answer.token).toEqual(expect.any(String));
    expect(
      await builder()(false).invokeMethod('cardFromGooglePay', {
        amount: 0,
        billing_address_required: false,
      }),
    ).toBeNull();
  });
});

describe('browser card gateway', () => {
  const createSource = (number: string) =>
    browserCardGateway(new SandboxRecorder(), () => Promise.resolve(false)).invokeMethod(
      'createSourceFromCard',
      {
        ...goodCard,
        number,
      },
    );

  // Spaces, hyphens and no separators are mixed on purpose, since all must lead to the same table
  // key. The expected `last4` can be cut from the raw text because no separator falls within the
  // last four characters: '4000-0000-0000-0036' gives '0036'.
  it.each([
    ['4000 0000 0000 0002', 'tok_chargeDeclined'],
    ['4000000000009995', 'tok_insufficientFunds'],
    ['4000-0000-0000-0036', 'tok_postalCodeRequired'],
    ['4000 0025 0000 3155', 'tok_verifyRequired'],
  ])('makes %s the sandbox card %s', async (number, sourceId) => {
    expect(await createSource(number)).toMatchObject({
      id: sourceId,
      type: 'card',
      card: { last4: number.slice(-4) },
    });
  });

  // The first two numbers are refused by the test card table. The third is in no table: it is the
  // good card with its last digit changed from 2 to 1, which takes its Luhn sum from 80 to 79, no
  // longer a multiple of ten.
  it.each([
    ['4000000000000069', 'Your card has expired.'],
    ['4000000000000127', "Your card's security code is incorrect."],
    ['4242 4242 4242 4241', 'Your card number is incorrect.'],
  ])('refuses %s with the message %j', async (number, message) => {
    const failure = createSource(number);
    // Both checks await the same promise, so the card is submitted once and its single failure is
    // tested for type and for message.
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toThrow(message);
  });

  it('answers one test number with a source that is no card', async () => {
    // The answer is still a source, but of type `three_d_secure` with no `card` part, so the
    // parsed source has no card model.
    expect(Source.fromJson((await createSource('4000000000003063')) as never).sourceTypeModel).toBeNull();
  });

  it('records every call with its arguments, but never the key', async () => {
    const recorder = new SandboxRecorder();
    const port = browserCardGateway(recorder, () => Promise.resolve(true));
    await port.invokeMethod('init', { publishableKey: 'pk_live_secretish', appleMerchantIdentifier: 'm' });
    await port.invokeMethod('createSourceFromCard', goodCard);
    // Only method and arguments are compared. The card is recorded as it was passed, spaces
    // included, because recording comes before the number is cleaned.
    expect(recorder.of('cardGateway').map(({ method, args }) => [method, args])).toEqual([
      ['init', [{ publishableKey: '***', appleMerchantIdentifier: 'm' }]],
      ['createSourceFromCard', [goodCard]],
    ]);
    // Searches the whole record as text, which also covers the fields left out of the comparison
    // above.
    expect(JSON.stringify(recorder.calls)).not.toContain('pk_live');
  });

  it('asks the sheet for the amount and the billing address, and adds the postal code when asked', async () => {
    const requests: unknown[] = [];
    // The stub keeps each request and pays at once, so the test sees both what the sheet was asked
    // and the card that follows from paying.
    const port = browserCardGateway(new SandboxRecorder(), (request) => {
      requests.push(request);
      return Promise.resolve(true);
    });
    const answer = (await port.invokeMethod('cardFromGooglePay', {
      amount: 9.99,
      billing_address_required: true,
    })) as {
      card: Record<string, unknown>;
    };
    expect(requests).toEqual([{ amount: 9.99, billingAddressRequired: true }]);
    expect(answer.card.address_zip).toBe('94107');
  });
});
