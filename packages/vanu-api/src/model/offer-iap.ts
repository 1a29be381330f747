import { Kind, defineModel } from '../json';

/** The store product behind a price option. */
export class OfferIap {
  /** The store's subscription product id. */
  productId?: string;
  /** The user holds a store subscription of this product that is not yet attached to a number. */
  hasUnattachedSubscriptions?: boolean;
}

export const OfferIapSerializer = defineModel(OfferIap, 'OfferIap', {
  writeMode: 'whenSet',
  fields: {
    productId: { key: 'product_id', kind: Kind.text },
    hasUnattachedSubscriptions: { key: 'has_unattached_subscriptions', kind: Kind.bool },
  },
});
