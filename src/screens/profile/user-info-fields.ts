import { UpdateUserRequestUserInfo, type UserInfo } from 'vanu-api';
import type { S } from '../../generated/l10n';
import { requiredTextError } from '../common/required-text';

/** The text fields of the profile form, by the names the server gives their values. */
export type UserInfoTextField =
  | 'company_name'
  | 'first_name'
  | 'last_name'
  | 'street_name'
  | 'street_number'
  | 'city'
  | 'zip_code'
  | 'phone_number';

export type UserInfoFieldName = UserInfoTextField | 'country_code';

type LabelKey =
  | 'company_name'
  | 'first_name'
  | 'last_name'
  | 'street'
  | 'street_num'
  | 'city'
  | 'country'
  | 'postal'
  | 'phone_number';

export interface UserInfoFieldSpec {
  readonly name: UserInfoFieldName;
  readonly label: LabelKey;
  readonly isRequired: boolean;
  /** The browser's autofill token for the same data, offered only while the form is editable. */
  readonly autoComplete?: string;
}

/** Every field in display order, which is also the order in which the first error is looked for. */
export const userInfoFields: readonly UserInfoFieldSpec[] = [
  { name: 'company_name', label: 'company_name', isRequired: false, autoComplete: 'organization' },
  { name: 'first_name', label: 'first_name', isRequired: true, autoComplete: 'given-name' },
  { name: 'last_name', label: 'last_name', isRequired: true, autoComplete: 'family-name' },
  { name: 'street_name', label: 'street', isRequired: true, autoComplete: 'address-line1' },
  { name: 'street_number', label: 'street_num', isRequired: true },
  { name: 'city', label: 'city', isRequired: true, autoComplete: 'address-level2' },
  { name: 'country_code', label: 'country', isRequired: true },
  { name: 'zip_code', label: 'postal', isRequired: true, autoComplete: 'postal-code' },
  // Shown for reference only: the phone number changes through its own verified page.
  { name: 'phone_number', label: 'phone_number', isRequired: false },
];

export const fieldSpec = (name: UserInfoFieldName): UserInfoFieldSpec =>
  userInfoFields.find((field) => field.name === name)!;

/** What the form holds: the texts by field name and the chosen country's ISO code. */
export interface UserInfoFormValues {
  readonly texts: Readonly<Record<UserInfoTextField, string>>;
  readonly countryIso: string | undefined;
}

/** The error of one field for the given values, or undefined when it is valid. */
export function fieldError(name: UserInfoFieldName, values: UserInfoFormValues, s: S): string | undefined {
  const spec = fieldSpec(name);
  if (!spec.isRequired) return undefined;
  const label = s[spec.label];
  if (name === 'country_code') return values.countryIso ? undefined : s.field_blank(label);
  return requiredTextError(values.texts[name], label, s);
}

/** Each field's error, in display order; empty when the form is valid. */
export function formErrors(values: UserInfoFormValues, s: S): string[] {
  return userInfoFields.flatMap((field) => fieldError(field.name, values, s) ?? []);
}

/**
 * The update the edit page sends. The phone number is left out: it is stored only through the phone
 * page, which proves it first. An empty company name is sent as it is, clearing the stored one.
 */
export function toUpdateUserRequest(values: UserInfoFormValues): UpdateUserRequestUserInfo {
  const { texts } = values;
  return Object.assign(new UpdateUserRequestUserInfo(), {
    companyName: texts.company_name,
    firstName: texts.first_name,
    lastName: texts.last_name,
    city: texts.city,
    streetName: texts.street_name,
    streetNumber: texts.street_number,
    countryCode: values.countryIso,
    zipCode: texts.zip_code,
  });
}

/**
 * The texts a form starts with. The address fields come from the session's current record, the
 * others from the record the form is given: the two agree but for a page built from an older state.
 */
export function initialTexts(
  given: UserInfo | undefined,
  current: UserInfo | undefined,
): Record<UserInfoTextField, string> {
  return {
    company_name: given?.companyName ?? '',
    first_name: given?.firstName ?? '',
    last_name: given?.lastName ?? '',
    street_name: current?.streetName ?? '',
    street_number: current?.streetNumber ?? '',
    city: current?.city ?? '',
    zip_code: current?.zipCode ?? '',
    phone_number: given?.phoneNumber ?? '',
  };
}

/** The ISO code of the country a form starts with: the address's, else the phone number's. */
export function initialCountryIso(current: UserInfo | undefined): string | undefined {
  return current?.countryCode || current?.phoneCountry || undefined;
}
