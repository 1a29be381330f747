import { Kind, defineModel } from '../json';
import { OfferDataSerializer, type OfferData } from './offer-data';
import { PhoneNumberSerializer, type PhoneNumber } from './phone-number';

/** A number on offer with its pricing. */
export class OfferItem {
  offerId?: string;
  phoneNumber?: PhoneNumber;
  offerData?: OfferData;
  /** Set when the service priced the offer for a signed-in user. */
  user?: string;
}

export const OfferItemSerializer = defineModel(OfferItem, 'OfferItem', {
  writeMode: 'always',
  fields: {
    offerId: { key: 'offer_id', kind: Kind.text },
    phoneNumber: { key: 'phone_number', kind: Kind.model(() => PhoneNumberSerializer) },
    offerData: { key: 'offer_data', kind: Kind.model(() => OfferDataSerializer) },
    user: { key: 'user', kind: Kind.text },
  },
});
