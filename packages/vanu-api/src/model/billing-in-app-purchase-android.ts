/*
 * Moves one Google Play purchase to and from snake_case JSON. Unset members still appear as null
 * keys, and the purchase token is marked secret, unlike both ids.
 */
import { Kind, defineModel } from '../json';

/** One Google Play purchase to record with the service. */
export class BillingInAppPurchaseAndroid {
  purchaseToken?: string;
  productId?: string;
  orderId?: string;
}

export const BillingInAppPurchaseAndroidSerializer = defineModel(
  BillingInAppPurchaseAndroid,
  'BillingInAppPurchaseAndroid',
  {
    writeMode: 'always',
    fields: {
      purchaseToken: { key: 'purchase_token', kind: Kind.text, secret: true },
      productId: { key: 'product_id', kind: Kind.text },
      orderId: { key: 'order_id', kind: Kind.text },
    },
  },
);
