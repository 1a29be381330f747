/*
 * Reads one optional offer together with the shared envelope, whose error data comes out as an
 * empty object whatever the service sent.
 */
import { Kind, defineModel } from '../json';
import { BaseResponse } from './base-response';
import { OfferItemSerializer, type OfferItem } from './offer-item';
import { unreadErrorDataFields } from './unread-error-data-fields';

/** The answer to an offer refresh. */
export class VirtualPhoneGetOfferResponse extends BaseResponse {
  /**
   * Can be absent, for instance when the status is a failure, so test it before use.
   */
  offer?: OfferItem;
}

export const VirtualPhoneGetOfferResponseSerializer = defineModel(
  VirtualPhoneGetOfferResponse,
  'VirtualPhoneGetOfferResponse',
  {
    fields: {
      offer: { key: 'offer', kind: Kind.model(() => OfferItemSerializer) },
      ...unreadErrorDataFields,
    },
  },
);
