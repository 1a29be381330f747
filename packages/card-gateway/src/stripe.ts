import { CardGatewayPlugin, type GooglePayResult } from './card-gateway-plugin';
import type { CardGatewayChannel } from './method-channel';
import type { Source } from './model/source';
import type { StripeCard } from './model/stripe-card';

export interface StripeConfig {
  channel: CardGatewayChannel;
  publishableKey: string;
  appleMerchantIdentifier: string;
  /** Where an unawaited "init" failure goes: it must not vanish, and nobody waits for it. */
  onInitFailed: (error: unknown) => void;
}

/** The prefix the gateway gives its secret keys: such a key must never ship in an app. */
const secretKeyPrefix = 'sk_';

const docsUrl = 'https://docs.stripe.com/keys';

/** Kept for the gateway's web requests; nothing in the app goes through it, every call uses the channel. */
export class StripeApiHandler {
  private static singleton: StripeApiHandler | undefined;

  private constructor() {}

  static instance(): StripeApiHandler {
    return (StripeApiHandler.singleton ??= new StripeApiHandler());
  }
}

/** The card gateway: set up once, then every operation forwarded to the native side. */
export class Stripe {
  private static _instance: Stripe | undefined;

  private constructor(
    readonly apiHandler: StripeApiHandler,
    private readonly config: StripeConfig,
  ) {}

  /** Makes the client and sends "init" once, without waiting for the native side's answer. */
  static async init(config: StripeConfig): Promise<void> {
    if (Stripe._instance) return;
    Stripe.validateKey(config.publishableKey);
    Stripe._instance = new Stripe(StripeApiHandler.instance(), config);
    await Stripe._instance.initStripe();
  }

  static get instance(): Stripe {
    if (!Stripe._instance) throw new Error('Attempted to get instance of Stripe without initialization');
    return Stripe._instance;
  }

  /** Forgets the client, so that each test starts as a fresh process would. Tests only. */
  static resetForTests(): void {
    Stripe._instance = undefined;
  }

  private static validateKey(key: string): void {
    if (key.startsWith(secretKeyPrefix)) {
      throw new Error(
        [
          'Invalid Publishable Key: ',
          'You are using a secret key to create a token, ',
          'instead of the publishable one. For more info, ',
          `see ${docsUrl}`,
        ].join(''),
      );
    }
  }

  get publishableKey(): string {
    return this.config.publishableKey;
  }

  initStripe(): Promise<void> {
    const { channel, publishableKey, appleMerchantIdentifier, onInitFailed } = this.config;
    CardGatewayPlugin.init(channel, publishableKey, appleMerchantIdentifier).catch(onInitFailed);
    return Promise.resolve();
  }

  createCardSource(card: StripeCard): Promise<Source> {
    return CardGatewayPlugin.createSourceFromCard(this.config.channel, card);
  }

  createSourceFromAliPay(): Promise<Source | null> {
    return CardGatewayPlugin.createSourceFromAliPay(this.config.channel);
  }

  cardFromGooglePay(amount: number, billingAddressRequired: boolean): Promise<GooglePayResult | null> {
    return CardGatewayPlugin.cardFromGooglePay(this.config.channel, amount, billingAddressRequired);
  }

  isGooglePayAvailable(): Promise<boolean> {
    return CardGatewayPlugin.isGooglePayAvailable(this.config.channel);
  }
}
