import { Kind, defineModel } from '../json';
import { CurrencySerializer, sameCurrency, type Currency } from './currency';
import { OfferIapSerializer, type OfferIap } from './offer-iap';
import { OfferPromoSerializer, type OfferPromo } from './offer-promo';
import { PromoType } from './promo-type';
import { SubscriptionIntervalFieldProcessor, type SubscriptionInterval } from './subscription-interval';
import {
  VirtualPhonePurchaseMethodFieldProcessor,
  type VirtualPhonePurchaseMethod,
} from './virtual-phone-purchase-method';

/** One way to pay for a number: an interval, a purchase method and a price. */
export class OfferPriceOptionItem {
  id?: string;
  interval?: SubscriptionInterval;
  purchaseMethod?: VirtualPhonePurchaseMethod;
  /** The price of one interval. */
  price?: Currency;
  promo?: OfferPromo;
  iap?: OfferIap;
  /** The `id` of the option of the same pricing that stands in for this one. */
  alternativePriceOptionId?: string;

  /** Given a source, copies its members; `price`, `promo` and `iap` are shared, not duplicated. */
  constructor(source?: OfferPriceOptionItem) {
    if (source === undefined) return;
    this.id = source.id;
    this.interval = source.interval;
    this.purchaseMethod = source.purchaseMethod;
    this.price = source.price;
    this.promo = source.promo;
    this.iap = source.iap;
    this.alternativePriceOptionId = source.alternativePriceOptionId;
  }

  /** A copy sharing the nested objects; subclasses copy through the constructor instead. */
  static copy(source: OfferPriceOptionItem): OfferPriceOptionItem {
    return new OfferPriceOptionItem(source);
  }

  /** The price per month; absent when the option has no price sum or no interval. */
  get monthlyPrice(): number | undefined {
    const sum = this.price?.sum;
    if (sum == null || this.interval == null) return undefined;
    return sum / this.interval.months;
  }

  /**
   * -1, 0 or 1 as this option's monthly price is lower than, equal to or higher than the other's. An
   * option without a monthly price ranks below every priced one, so sorting stays a total order.
   */
  comparePriceTo(other: OfferPriceOptionItem): number {
    const mine = this.monthlyPrice;
    const theirs = other.monthlyPrice;
    if (mine === undefined || theirs === undefined)
      return Number(mine !== undefined) - Number(theirs !== undefined);
    return Math.sign(mine - theirs);
  }

  /** Same interval and equal price, whatever the promotion. */
  isSameButPromo(other: OfferPriceOptionItem): boolean {
    return this.isSameInterval(other) && sameCurrency(this.price, other.price);
  }

  isSameInterval(other: OfferPriceOptionItem): boolean {
    return this.interval === other.interval;
  }

  get isIntroPrice(): boolean {
    return this.promo?.type === PromoType.intro;
  }
}

export const OfferPriceOptionItemSerializer = defineModel(OfferPriceOptionItem, 'OfferPriceOptionItem', {
  writeMode: 'whenSet',
  fields: {
    id: { key: 'id', kind: Kind.text },
    interval: { key: 'interval', kind: Kind.enumOf(SubscriptionIntervalFieldProcessor) },
    purchaseMethod: { key: 'purchase_method', kind: Kind.enumOf(VirtualPhonePurchaseMethodFieldProcessor) },
    price: { key: 'price', kind: Kind.model(() => CurrencySerializer) },
    promo: { key: 'promo', kind: Kind.model(() => OfferPromoSerializer) },
    iap: { key: 'iap', kind: Kind.model(() => OfferIapSerializer) },
    alternativePriceOptionId: { key: 'alternative_price_option_id', kind: Kind.text },
  },
});
