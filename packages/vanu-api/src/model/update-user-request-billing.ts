/*
 * Builds the "billing" part of a user update from optional members, writing those that are set.
 * Store purchases and cards go through their own nested serializers.
 */
import { Kind, defineModel } from '../json';
import { BillingInAppPurchaseSerializer, type BillingInAppPurchase } from './billing-in-app-purchase';
import { TokenizedPaymentMethodSerializer, type TokenizedPaymentMethod } from './tokenized-payment-method';

/** Billing news for the service: store purchases, or a card (absent to remove the card). */
export class UpdateUserRequestBilling {
  inAppPurchase?: BillingInAppPurchase;
  /**
   * False counts as set and is written: a card removal is sent as {"activate_trial":false} with no
   * "payment_method" beside it.
   */
  activateTrial?: boolean;
  paymentMethod?: TokenizedPaymentMethod;
}

export const UpdateUserRequestBillingSerializer = defineModel(
  UpdateUserRequestBilling,
  'UpdateUserRequestBilling',
  {
    writeMode: 'whenSet',
    fields: {
      inAppPurchase: { key: 'in_app_purchase', kind: Kind.model(() => BillingInAppPurchaseSerializer) },
      activateTrial: { key: 'activate_trial', kind: Kind.bool },
      paymentMethod: { key: 'payment_method', kind: Kind.model(() => TokenizedPaymentMethodSerializer) },
    },
  },
);
