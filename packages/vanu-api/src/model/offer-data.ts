import { Kind, defineModel } from '../json';
import { OfferPriceOptionItemSerializer, type OfferPriceOptionItem } from './offer-price-option-item';
import { PromoType } from './promo-type';

/** The pricing of an offer or of a package. */
export class OfferData {
  /** Never absent on the wire: read as empty and written as an empty array. */
  pricing?: (OfferPriceOptionItem | null)[];
  formattedNumber?: string;

  /** The first option with a free-trial promotion; null items are passed over. */
  get trialOption(): OfferPriceOptionItem | undefined {
    return this.pricing?.find((option) => option?.promo?.type === PromoType.trial) ?? undefined;
  }

  get hasTrialOption(): boolean {
    return this.trialOption !== undefined;
  }
}

export const OfferDataSerializer = defineModel(OfferData, 'OfferData', {
  writeMode: 'whenSet',
  fields: {
    pricing: {
      key: 'pricing',
      kind: Kind.listOf(Kind.model(() => OfferPriceOptionItemSerializer)),
      emptyWhenAbsent: true,
    },
    formattedNumber: { key: 'formatted_number', kind: Kind.text },
  },
});
