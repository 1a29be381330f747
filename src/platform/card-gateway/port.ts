import type { CardGatewayChannel } from 'card-gateway';

/**
 * The card gateway's native side (Stripe, Google Pay, AliPay), reached over its one channel: the
 * method names, arguments and replies are the channel's, and a refusal is a `PlatformError` whose
 * message the payment page shows as it comes.
 */
export type CardGatewayPort = CardGatewayChannel;
