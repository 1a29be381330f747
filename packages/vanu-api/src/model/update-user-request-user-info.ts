import { Kind, defineModel } from '../json';

/** New account data, or a verified phone number with the phone sign-in's token. */
export class UpdateUserRequestUserInfo {
  companyName?: string;
  firstName?: string;
  lastName?: string;
  city?: string;
  streetName?: string;
  streetNumber?: string;
  /** ISO code of the address country. */
  countryCode?: string;
  zipCode?: string;
  /** E.164. */
  phoneNumber?: string;
  /** The ID token of the phone verification that proves `phoneNumber`. */
  firebaseToken?: string;
}

export const UpdateUserRequestUserInfoSerializer = defineModel(
  UpdateUserRequestUserInfo,
  'UpdateUserRequestUserInfo',
  {
    writeMode: 'whenSet',
    fields: {
      companyName: { key: 'company_name', kind: Kind.text },
      firstName: { key: 'first_name', kind: Kind.text },
      lastName: { key: 'last_name', kind: Kind.text },
      city: { key: 'city', kind: Kind.text },
      streetName: { key: 'street_name', kind: Kind.text },
      streetNumber: { key: 'street_number', kind: Kind.text },
      countryCode: { key: 'country_code', kind: Kind.text },
      zipCode: { key: 'zip_code', kind: Kind.text },
      phoneNumber: { key: 'phone_number', kind: Kind.text },
      firebaseToken: { key: 'firebase_token', kind: Kind.text, secret: true },
    },
  },
);
