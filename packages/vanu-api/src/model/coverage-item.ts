import { Kind, defineModel } from '../json';
import { CoverageOfferItemSerializer, type CoverageOfferItem } from './coverage-offer-item';

/** One covered country. */
export class CoverageItem {
  /** The country's ISO code, the key of the country table. */
  country?: string;
  /** In the service's order. */
  offers?: (CoverageOfferItem | null)[];
}

export const CoverageItemSerializer = defineModel(CoverageItem, 'CoverageItem', {
  writeMode: 'always',
  fields: {
    country: { key: 'country', kind: Kind.text },
    offers: { key: 'offers', kind: Kind.listOf(Kind.model(() => CoverageOfferItemSerializer)) },
  },
});
