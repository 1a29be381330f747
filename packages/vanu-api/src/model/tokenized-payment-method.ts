import { Kind, defineModel } from '../json';

/** A card, Google Pay or AliPay source as the card gateway tokenised it. */
export class TokenizedPaymentMethod {
  /** The card's last four digits, or "AliPay". */
  name?: string;
  brand?: string;
  country?: string;
  funding?: string;
  /** The card gateway's source id or Google Pay token. */
  stripeToken?: string;
}

export const TokenizedPaymentMethodSerializer = defineModel(
  TokenizedPaymentMethod,
  'TokenizedPaymentMethod',
  {
    writeMode: 'whenSet',
    fields: {
      name: { key: 'name', kind: Kind.text },
      brand: { key: 'brand', kind: Kind.text },
      country: { key: 'country', kind: Kind.text },
      funding: { key: 'funding', kind: Kind.text },
      stripeToken: { key: 'stripe_token', kind: Kind.text, secret: true },
    },
  },
);
