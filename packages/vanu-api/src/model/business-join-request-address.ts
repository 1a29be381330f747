/*
 * Reads a business address from JSON into a class whose members are all optional, so a partial
 * address is representable. No writeMode is set, which leaves the serializer without a toMap, as
 * the BaseResponse test shows for the same kind of definition.
 */
import { Kind, defineModel } from '../json';

/** The address of a business, with coordinates (longitude second, latitude last on the wire). */
export class BusinessJoinRequestAddress {
  isoCountry?: string;
  lng?: number;
  city?: string;
  street?: string;
  region?: string;
  postalCode?: string;
  streetNum?: string;
  lat?: number;
}

export const BusinessJoinRequestAddressSerializer = defineModel(
  BusinessJoinRequestAddress,
  'BusinessJoinRequestAddress',
  {
    fields: {
      isoCountry: { key: 'iso_country', kind: Kind.text },
      lng: { key: 'lng', kind: Kind.num },
      city: { key: 'city', kind: Kind.text },
      street: { key: 'street', kind: Kind.text },
      region: { key: 'region', kind: Kind.text },
      postalCode: { key: 'postal_code', kind: Kind.text },
      streetNum: { key: 'street_num', kind: Kind.text },
      lat: { key: 'lat', kind: Kind.num },
    },
  },
);
