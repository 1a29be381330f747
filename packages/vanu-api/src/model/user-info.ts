import { Kind, defineModel } from '../json';
import { UserInfoIdVerifySerializer, type UserInfoIdVerify } from './user-info-id-verify';

/** The account data of the user. */
export class UserInfo {
  uid?: string;
  firstName?: string;
  lastName?: string;
  /** Absent when the account has no e-mail address yet. */
  email?: string;
  photoUrl?: string;
  /** Absent when no phone number was verified yet. */
  phoneNumber?: string;
  /** ISO code of the phone number's country. */
  phoneCountry?: string;
  companyName?: string;
  city?: string;
  streetName?: string;
  streetNumber?: string;
  /** ISO code of the address country. */
  countryCode?: string;
  zipCode?: string;
  idVerify?: UserInfoIdVerify;
}

export const UserInfoSerializer = defineModel(UserInfo, 'UserInfo', {
  fields: {
    uid: { key: 'uid', kind: Kind.text },
    firstName: { key: 'first_name', kind: Kind.text },
    lastName: { key: 'last_name', kind: Kind.text },
    email: { key: 'email', kind: Kind.text },
    photoUrl: { key: 'photo_url', kind: Kind.text },
    phoneNumber: { key: 'phone_number', kind: Kind.text },
    phoneCountry: { key: 'phone_country', kind: Kind.text },
    companyName: { key: 'company_name', kind: Kind.text },
    city: { key: 'city', kind: Kind.text },
    streetName: { key: 'street_name', kind: Kind.text },
    streetNumber: { key: 'street_number', kind: Kind.text },
    countryCode: { key: 'country_code', kind: Kind.text },
    zipCode: { key: 'zip_code', kind: Kind.text },
    idVerify: { key: 'id_verify', kind: Kind.model(() => UserInfoIdVerifySerializer) },
  },
});
