/*
 * Sends gateway requests over a channel the caller passes in and turns the untyped replies into
 * model objects. Nothing is stored here, so each call depends only on its arguments. Replies that
 * carry a source or a card go through expectMap before a model's fromJson reads them, and a
 * rejected channel call rejects the returned promise.
 */
import type { CardGatewayChannel } from './method-channel';
import { Source } from './model/source';
import { StripeCard } from './model/stripe-card';
import { GatewayFormatError, isJsonMap, type JsonMap } from './model/stripe-json-model';

/** The link an AliPay authorisation returns to. */
export const aliPayReturnUrl = 'vanu-wc://payment_method';

/** What Google Pay answers: the card chosen, the gateway token for it, and whatever else came. */
export type GooglePayResult = JsonMap & { card: StripeCard; token: string };

function expectMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new GatewayFormatError(`${what} should be a map`);
  return value;
}

/** One function per channel method: builds the arguments, invokes, converts the reply. */
export const CardGatewayPlugin = {
  init(channel: CardGatewayChannel, publishableKey: string, appleMerchantIdentifier: string) {
    return channel.invokeMethod('init', { publishableKey, appleMerchantIdentifier });
  },

  // A null reply is an error here, raised as GatewayFormatError, whereas the AliPay and Google Pay
  // calls pass null on as their result.
  async createSourceFromCard(channel: CardGatewayChannel, card: StripeCard): Promise<Source> {
    // The explicit toMap matters: the card's own JSON form masks the number and the security code.
    const reply = await channel.invokeMethod('createSourceFromCard', card.toMap());
    return Source.fromJson(expectMap(reply, 'The card source'));
  },

  async createSourceFromAliPay(channel: CardGatewayChannel): Promise<Source | null> {
    const reply = await channel.invokeMethod('createSourceFromAliPay', {
      currency: 'USD',
      name: null,
      email: null,
      return_url: aliPayReturnUrl,
    });
    return reply == null ? null : Source.fromJson(expectMap(reply, 'The AliPay source'));
  },

  async cardFromGooglePay(
    channel: CardGatewayChannel,
    amount: number,
    billingAddressRequired: boolean,
  ): Promise<GooglePayResult | null> {
    const reply = await channel.invokeMethod('cardFromGooglePay', {
      amount,
      billing_address_required: billingAddressRequired,
    });
    if (reply == null) return null;
    const map = expectMap(reply, 'The Google Pay answer');
    // The spread comes first so that the parsed StripeCard replaces the raw card map, while the
    // other keys stay as received.
    return {
      ...map,
      card: StripeCard.fromJson(expectMap(map.card, 'The Google Pay card')),
    } as GooglePayResult;
  },

  async isGooglePayAvailable(channel: CardGatewayChannel): Promise<boolean> {
    return (await channel.invokeMethod('isGooglePayAvailable')) as boolean;
  },
};
