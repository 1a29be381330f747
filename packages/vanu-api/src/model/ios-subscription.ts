/*
 * Moves the App Store part of a subscription to and from snake_case JSON. Here the transaction id
 * is not marked secret, unlike the Android purchase token.
 */
import { Kind, defineModel } from '../json';

/** The App Store side of a subscription. */
export class IOSSubscription {
  originalTransactionId?: string;
  productId?: string;
  autoRenewing?: boolean;
}

export const IOSSubscriptionSerializer = defineModel(IOSSubscription, 'IOSSubscription', {
  writeMode: 'always',
  fields: {
    originalTransactionId: { key: 'original_transaction_id', kind: Kind.text },
    productId: { key: 'product_id', kind: Kind.text },
    autoRenewing: { key: 'auto_renewing', kind: Kind.bool },
  },
});
