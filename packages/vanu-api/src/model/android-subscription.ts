/*
 * Moves the Google Play part of a subscription to and from snake_case JSON. Unset members are
 * written as null keys, and the purchase token is marked secret.
 */
import { Kind, defineModel } from '../json';

/** The Google Play side of a subscription. */
export class AndroidSubscription {
  purchaseToken?: string;
  productId?: string;
  autoRenewing?: boolean;
}

export const AndroidSubscriptionSerializer = defineModel(AndroidSubscription, 'AndroidSubscription', {
  writeMode: 'always',
  fields: {
    purchaseToken: { key: 'purchase_token', kind: Kind.text, secret: true },
    productId: { key: 'product_id', kind: Kind.text },
    autoRenewing: { key: 'auto_renewing', kind: Kind.bool },
  },
});
