import { WireEnum, lenientEnum } from '../json';

/** Why a subscription's billing failed: no card on file, a failed charge, or a store subscription no longer active. */
export class SubscriptionBillingError extends WireEnum<
  'no_payment_method' | 'charge_failed' | 'inactive_iap_subscription'
> {
  declare private readonly brand: 'SubscriptionBillingError';
  static readonly noPaymentMethod = new SubscriptionBillingError('no_payment_method');
  static readonly chargeFailed = new SubscriptionBillingError('charge_failed');
  static readonly inactiveIapSubscription = new SubscriptionBillingError('inactive_iap_subscription');
  static readonly values = [
    SubscriptionBillingError.noPaymentMethod,
    SubscriptionBillingError.chargeFailed,
    SubscriptionBillingError.inactiveIapSubscription,
  ];
}

export const SubscriptionBillingErrorProcessor = lenientEnum(SubscriptionBillingError.values);
