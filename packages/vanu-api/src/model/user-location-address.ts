import { Kind, defineModel } from '../json';

/** A postal address: the service address sent with the purchase of a number. */
export class UserLocationAddress {
  customerName?: string;
  street?: string;
  streetNum?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  /** ISO code of the country. */
  isoCountry?: string;
}

export const UserLocationAddressSerializer = defineModel(UserLocationAddress, 'UserLocationAddress', {
  writeMode: 'whenSet',
  fields: {
    customerName: { key: 'customer_name', kind: Kind.text },
    street: { key: 'street', kind: Kind.text },
    streetNum: { key: 'street_num', kind: Kind.text },
    city: { key: 'city', kind: Kind.text },
    region: { key: 'region', kind: Kind.text },
    postalCode: { key: 'postal_code', kind: Kind.text },
    isoCountry: { key: 'iso_country', kind: Kind.text },
  },
});
