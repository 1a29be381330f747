import { CardUtils, removeSpacesAndHyphens, type CardGatewayMethod } from 'card-gateway';
import { PlatformError } from '../platform-error';
import type { SandboxRecorder } from '../sandbox-recorder';
import { invalidNumber, testCards, type TestCardOutcome } from './browser-test-cards';
import type { CardGatewayPort } from './port';

/** What the Google Pay sheet is asked to charge; it answers whether the user paid with its test card. */
export interface GooglePaySheetRequest {
  amount: number;
  billingAddressRequired: boolean;
}

export type PresentGooglePaySheet = (request: GooglePaySheetRequest) => Promise<boolean>;

/** The one card the browser's Google Pay wallet holds. */
export const googlePayTestCard = { brand: 'Visa', last4: '1111', country: 'US', funding: 'credit' } as const;

type Args = Record<string, unknown> | null | undefined;

const randomId = () => crypto.randomUUID().replace(/-/g, '').slice(0, 16);

function outcomeOf(number: string): TestCardOutcome {
  return (
    testCards[number] ??
    (CardUtils.isValidCardNumber(number) ? { kind: 'source', sourceId: '' } : invalidNumber)
  );
}

function cardSource(args: Args): Record<string, unknown> {
  const number = removeSpacesAndHyphens(typeof args?.number === 'string' ? args.number : '') ?? '';
  const outcome = outcomeOf(number);
  if (outcome.kind === 'refused') throw new PlatformError(outcome.code, outcome.message);
  const id = outcome.kind === 'source' && outcome.sourceId ? outcome.sourceId : `src_${randomId()}`;
  if (outcome.kind === 'notACard') {
    return { id, object: 'source', type: 'three_d_secure', status: 'pending', three_d_secure: {} };
  }
  return {
    id,
    object: 'source',
    type: 'card',
    status: 'chargeable',
    usage: 'reusable',
    flow: 'none',
    livemode: false,
    client_secret: `${id}_secret_${randomId()}`,
    card: {
      brand: CardUtils.getPossibleCardType(number),
      last4: number.slice(-4),
      country: 'US',
      funding: 'credit',
      exp_month: args?.exp_month,
      exp_year: args?.exp_year,
    },
  };
}

/**
 * The card gateway in a browser: cards become sources without any network, the test numbers
 * standing for what the sandbox's cards and the gateway itself do; Google Pay is a small sheet
 * holding one test card. Browser tests read every call from the recorder (the key excepted).
 */
export function browserCardGateway(recorder: SandboxRecorder, presentGooglePaySheet: PresentGooglePaySheet) {
  const answers: Record<CardGatewayMethod, (args: Args) => unknown> = {
    init: () => null,
    createSourceFromCard: cardSource,
    createSourceFromAliPay: (args) => ({
      id: `src_${randomId()}`,
      object: 'source',
      type: 'alipay',
      flow: 'redirect',
      status: 'pending',
      redirect: { return_url: args?.return_url, status: 'pending', url: 'https://example.com/alipay' },
      alipay: {},
    }),
    cardFromGooglePay: async (args) => {
      const paid = await presentGooglePaySheet({
        amount: Number(args?.amount ?? 0),
        billingAddressRequired: args?.billing_address_required === true,
      });
      if (!paid) return null;
      const card = {
        ...googlePayTestCard,
        exp_month: 12,
        exp_year: new Date().getFullYear() + 3,
        ...(args?.billing_address_required === true ? { address_zip: '94107' } : {}),
      };
      return { card, token: `tok_gpay_${randomId()}` };
    },
    isGooglePayAvailable: () => true,
  };
  return {
    async invokeMethod(method: CardGatewayMethod, args?: Args) {
      // The publishable key stays out of the record like every other key.
      recorder.record('cardGateway', method, [
        method === 'init' ? { ...args, publishableKey: '***' } : (args ?? null),
      ]);
      await Promise.resolve();
      return answers[method](args);
    },
  } satisfies CardGatewayPort;
}
