/*
 * Builds server price options for tests by assigning fields onto new API class instances, so a
 * test names only the values it cares about.
 */
import { Currency, OfferPriceOptionItem, OfferPromo, PromoType, SubscriptionInterval } from 'vanu-api';

type IntervalName = 'weekly' | 'monthly' | 'quarterly' | 'yearly';

/** A server price option for tests: id, interval, price and what else it names. */
export function optionOf(
  id: string,
  interval: IntervalName,
  sum: number,
  extra: {
    /**
     * Left out, the unit becomes 'USD'.
     */
    unit?: string;
    alternative?: string;
    promo?: 'trial' | 'intro';
    /**
     * Used only together with `promo`: without it the option gets no promo object, and `trialDays`
     * and `introUsd` are dropped.
     */
    trialDays?: number;
    introUsd?: number;
  } = {},
): OfferPriceOptionItem {
  return Object.assign(new OfferPriceOptionItem(), {
    id,
    interval: SubscriptionInterval[interval],
    price: Object.assign(new Currency(), { sum, unit: extra.unit ?? 'USD' }),
    alternativePriceOptionId: extra.alternative,
    promo: extra.promo
      ? Object.assign(new OfferPromo(), {
          type: PromoType[extra.promo],
          trialPeriodDays: extra.trialDays,
          introPeriodPriceUsd: extra.introUsd,
        })
      : undefined,
  });
}
