/*
 * Reads the offers of a search as one unit: a price option with an unknown interval makes the
 * whole read throw, so the caller gets either the complete list or an error.
 */
import { Kind, defineModel } from '../json';
import { OfferItemSerializer, type OfferItem } from './offer-item';

/** The numbers a search found; the envelope's keys are plain texts here. */
export class VirtualPhoneSearchResponse {
  status?: string;
  errorCode?: string;
  errorMessage?: string;
  /**
   * Null entries are possible and need a check.
   */
  offers?: (OfferItem | null)[];
}

export const VirtualPhoneSearchResponseSerializer = defineModel(
  VirtualPhoneSearchResponse,
  'VirtualPhoneSearchResponse',
  {
    fields: {
      status: { key: 'status', kind: Kind.text },
      errorCode: { key: 'error_code', kind: Kind.text },
      errorMessage: { key: 'error_message', kind: Kind.text },
      offers: { key: 'offers', kind: Kind.listOf(Kind.model(() => OfferItemSerializer)) },
    },
  },
);
