/*
 * Models a subscription and derives its state from what the service sent. The serializer fills the
 * optional members from JSON, using nested serializers for usage, store subscriptions and price
 * option; the getters then work on those members alone, without calling the service or looking at
 * the clock.
 */
import { Kind, defineModel } from '../json';
import { AndroidSubscriptionSerializer, type AndroidSubscription } from './android-subscription';
import { IOSSubscriptionSerializer, type IOSSubscription } from './ios-subscription';
import { OfferPriceOptionItemSerializer, type OfferPriceOptionItem } from './offer-price-option-item';
import {
  SubscriptionBillingErrorProcessor,
  type SubscriptionBillingError,
} from './subscription-billing-error';
import { SubscriptionStatus, SubscriptionStatusProcessor } from './subscription-status';
import { SubscriptionUsageSerializer, type SubscriptionUsage } from './subscription-usage';

/** How a subscription is billed: by a store ("android_iap", "ios_iap") or by card ("cc"). */
export type SubscriptionType = 'android_iap' | 'ios_iap' | 'cc';

/** The subscription that pays for a package. */
export class Subscription {
  status?: SubscriptionStatus;
  billingError?: SubscriptionBillingError;
  graceEnd?: Date;
  /** Until when a released number can be bought again. */
  lastRepurchaseableDate?: Date;
  nextBillingDate?: Date;
  usage?: SubscriptionUsage;
  iosSubscription?: IOSSubscription;
  androidSubscription?: AndroidSubscription;
  /** The price option the package runs on. */
  selectedPriceOption?: OfferPriceOptionItem;

  /**
   * Tests whether a grace end is present, not whether it lies ahead: a date long past still gives
   * true.
   */
  get isInGracePeriod(): boolean {
    return this.graceEnd != null;
  }

  get isRepurchaseable(): boolean {
    return this.lastRepurchaseableDate != null;
  }

  /**
   * Compares by identity, which works because reading yields the shared constant. An absent or
   * unknown status gives false.
   */
  get isReleased(): boolean {
    return this.status === SubscriptionStatus.released;
  }

  /**
   * The order decides when both stores are present: Android is asked first, so the result is
   * "android_iap". With neither, a subscription counts as paid by card, even if no billing data
   * came at all.
   */
  getSubscriptionType(): SubscriptionType {
    if (this.androidSubscription != null) return 'android_iap';
    if (this.iosSubscription != null) return 'ios_iap';
    return 'cc';
  }
}

/**
 * The price option's own 'whenSet' overrides the table's 'always', so "selected_price_option" is
 * left out of the output when undefined. Reading it is strict about the interval, and a failure
 * there fails the whole subscription.
 */
export const SubscriptionSerializer = defineModel(Subscription, 'Subscription', {
  writeMode: 'always',
  fields: {
    status: { key: 'status', kind: Kind.enumOf(SubscriptionStatusProcessor) },
    billingError: { key: 'billing_error', kind: Kind.enumOf(SubscriptionBillingErrorProcessor) },
    graceEnd: { key: 'grace_end', kind: Kind.dateTime },
    lastRepurchaseableDate: { key: 'last_repurchaseable_date', kind: Kind.dateTime },
    nextBillingDate: { key: 'next_billing_date', kind: Kind.dateTime },
    usage: { key: 'usage', kind: Kind.model(() => SubscriptionUsageSerializer) },
    iosSubscription: { key: 'ios_subscription', kind: Kind.model(() => IOSSubscriptionSerializer) },
    androidSubscription: {
      key: 'android_subscription',
      kind: Kind.model(() => AndroidSubscriptionSerializer),
    },
    selectedPriceOption: {
      key: 'selected_price_option',
      kind: Kind.model(() => OfferPriceOptionItemSerializer),
      write: 'whenSet',
    },
  },
});
