import { Kind, defineModel } from '../json';
import { PromoTypeFieldProcessor, type PromoType } from './promo-type';

/** A promotion attached to a price option. */
export class OfferPromo {
  type?: PromoType;
  /** Length of the free trial in days. */
  trialPeriodDays?: number;
  /** The introductory price, a whole amount in US dollars. */
  introPeriodPriceUsd?: number;
}

export const OfferPromoSerializer = defineModel(OfferPromo, 'OfferPromo', {
  writeMode: 'whenSet',
  fields: {
    type: { key: 'type', kind: Kind.enumOf(PromoTypeFieldProcessor) },
    trialPeriodDays: { key: 'trial_period_days', kind: Kind.int },
    introPeriodPriceUsd: { key: 'intro_period_price_usd', kind: Kind.int },
  },
});
