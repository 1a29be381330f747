import { Kind, defineModel } from '../json';
import { UserLocationAddressSerializer, type UserLocationAddress } from './user-location-address';

/** Buys a number from an offer, or repurchases a number the user held (number and option only). */
export class VirtualPhonePostRequest {
  offerId?: string;
  /** The number's `number`. */
  phoneNumber?: string;
  /** The service address, when one was entered. */
  address?: UserLocationAddress;
  /** The `id` of the chosen price option. */
  selectedPriceOptionId?: string;
}

export const VirtualPhonePostRequestSerializer = defineModel(
  VirtualPhonePostRequest,
  'VirtualPhonePostRequest',
  {
    writeMode: 'whenSet',
    fields: {
      offerId: { key: 'offer_id', kind: Kind.text },
      phoneNumber: { key: 'phone_number', kind: Kind.text },
      address: { key: 'address', kind: Kind.model(() => UserLocationAddressSerializer) },
      selectedPriceOptionId: { key: 'selected_price_option_id', kind: Kind.text },
    },
  },
);
