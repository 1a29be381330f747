/*
 * Tests the Stripe client against a fake channel that records calls and plays back prepared
 * replies. The tests follow one path: initialise with a test configuration, call an operation,
 * then compare the recorded method and arguments or the converted answer. Initialisation is itself
 * sent over the channel, so an operation's call is found at index 1. The client is kept in a
 * static field, which is why it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CardGatewayChannel, CardGatewayMethod } from './method-channel';
import { StripeCard } from './model/stripe-card';
import { GatewayFormatError } from './model/stripe-json-model';
import { Stripe } from './stripe';

/**
 * The reply is looked up at the time of the call, so a test can change the replies object between
 * calls. An Error in it becomes a rejection, other values are returned as they are, and a method
 * with no reply answers null.
 */
function recordingChannel(replies: Partial<Record<CardGatewayMethod, unknown>> = {}) {
  const calls: [CardGatewayMethod, unknown][] = [];
  const channel: CardGatewayChannel = {
    invokeMethod(method, args) {
      // A call made without arguments is recorded with null, so the recorded pair has two definite
      // values.
      calls.push([method, args ?? null]);
      const reply = replies[method];
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? null);
    },
  };
  return { channel, calls };
}

/**
 * A test that passes no failures array gets a private one, and failures of "init" are then not
 * seen by its checks.
 */
const config = (channel: CardGatewayChannel, failures: unknown[] = []) => ({
  channel,
  publishableKey: 'pk_live_000000000000000000000000',
  appleMerchantIdentifier: 'merchant.com.example',
  onInitFailed: (error: unknown) => failures.push(error),
});

// Without this, the next Stripe.init would return at once and the test would go on using the
// previous test's channel.
afterEach(() => Stripe.resetForTests());

describe('Stripe.init', () => {
  it('sends "init" with the key and merchant once, however often it is called', async () => {
    const { channel, calls } = recordingChannel();
    await Stripe.init(config(channel));
    await Stripe.init(config(channel));
    expect(calls).toEqual([
      [
        'init',
        {
          publishableKey: 'pk_live_000000000000000000000000',
          appleMerchantIdentifier: 'merchant.com.example',
        },
      ],
    ]);
  });

  it('completes before the native side answers, and hands a failed set-up to its handler', async () => {
    const failures: unknown[] = [];
    const failure = new Error('no native side');
    let reject: (error: unknown) => void = () => undefined;
    const channel: CardGatewayChannel = {
      invokeMethod: () => new Promise((_resolve, rejectIt) => (reject = rejectIt)),
    };
    // The native promise is still pending at this point, so the test would hang here if init
    // waited for the answer.
    await Stripe.init(config(channel, failures));
    expect(Stripe.instance).toBeInstanceOf(Stripe);
    reject(failure);
    // The rejection passes through chained promises before it reaches onInitFailed, and these
    // turns of the microtask queue give it time to arrive.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(failures).toEqual([failure]);
  });

  it.each(['sk_live_x', 'sk_test_x'])('refuses the secret key %s and stays uninitialised', async (key) => {
    const { channel, calls } = recordingChannel();
    await expect(Stripe.init({ ...config(channel), publishableKey: key })).rejects.toThrow(
      /^Invalid Publishable Key: You are using a secret key to create a token, instead of the publishable one\. For more info, see https:\/\//,
    );
    // The key is checked before the client is stored or the channel used, so a refused key leaves
    // no call and no instance behind.
    expect(calls).toEqual([]);
    expect(() => Stripe.instance).toThrow('Attempted to get instance of Stripe without initialization');
  });
});

describe('Stripe operations', () => {
  it('sends the card as written and reads the source', async () => {
    const { channel, calls } = recordingChannel({
      createSourceFromCard: { id: 'src_1', type: 'card', card: { brand: 'visa', last4: '4242' } },
    });
    await Stripe.init(config(channel));
    const card = Object.assign(new StripeCard(), {
      number: '4242 4242 4242 4242',
      cvc: '123',
      expMonth: 3,
      expYear: 2030,
    });
    const source = await Stripe.instance.createCardSource(card);
    // The spaces in the number are kept and the unfilled fields are gone, which is the exact map
    // from toMap rather than the masked form.
    expect(calls[1]).toEqual([
      'createSourceFromCard',
      { number: '4242 4242 4242 4242', cvc: '123', exp_month: 3, exp_year: 2030, object: 'card' },
    ]);
    // The native bridge carries the arguments as JSON: a plain map, not the card, whose JSON is masked.
    expect(JSON.parse(JSON.stringify(calls[1]![1]))).toMatchObject({
      number: '4242 4242 4242 4242',
      cvc: '123',
    });
    expect(source.sourceTypeModel?.last4).toBe('4242');
  });

  it('asks AliPay with the fixed arguments; no source is null', async () => {
    const { channel, calls } = recordingChannel();
    await Stripe.init(config(channel));
    // No reply was prepared, so the channel answers null and that null is passed on as the result.
    expect(await Stripe.instance.createSourceFromAliPay()).toBeNull();
    expect(calls[1]).toEqual([
      'createSourceFromAliPay',
      { currency: 'USD', name: null, email: null, return_url: 'vanu-wc://payment_method' },
    ]);
  });

  it('converts the Google Pay card in place and keeps the other entries', async () => {
    const { channel, calls } = recordingChannel({
      cardFromGooglePay: { card: { brand: 'MasterCard', last4: '4444' }, token: 'tok_gpay', extra: 1 },
    });
    await Stripe.init(config(channel));
    const answer = await Stripe.instance.cardFromGooglePay(9.99, true);
    expect(calls[1]).toEqual(['cardFromGooglePay', { amount: 9.99, billing_address_required: true }]);
    // The class is checked separately because a plain map with the same last4 would satisfy the
    // comparison below.
    expect(answer?.card).toBeInstanceOf(StripeCard);
    expect(answer).toMatchObject({ token: 'tok_gpay', extra: 1, card: { last4: '4444' } });
  });

  it('gives null for a cancelled Google Pay and fails on a reply without a card', async () => {
    const replies: Partial<Record<CardGatewayMethod, unknown>> = {};
    const { channel } = recordingChannel(replies);
    await Stripe.init(config(channel));
    expect(await Stripe.instance.cardFromGooglePay(0, false)).toBeNull();
    // From here the same channel gives a map without a card. Unlike the null answer above, this
    // counts as a malformed reply and is rejected.
    replies.cardFromGooglePay = { token: 't' };
    await expect(Stripe.instance.cardFromGooglePay(0, false)).rejects.toThrow(GatewayFormatError);
    // A text in place of the source's map is refused with the same error type.
    replies.createSourceFromCard = 'src_1';
    await expect(Stripe.instance.createCardSource(new StripeCard())).rejects.toThrow(GatewayFormatError);
  });

  it("passes the native side's failures through unchanged", async () => {
    const refusal = Object.assign(new Error('Your card number is incorrect.'), { code: 'invalid_number' });
    const { channel } = recordingChannel({ createSourceFromCard: refusal, isGooglePayAvailable: true });
    await Stripe.init(config(channel));
    // toBe compares identity, so wrapping or copying the error would fail the test even if the
    // message stayed the same. That also means the added code property reaches the caller.
    await expect(Stripe.instance.createCardSource(new StripeCard())).rejects.toBe(refusal);
    expect(await Stripe.instance.isGooglePayAvailable()).toBe(true);
  });
});
