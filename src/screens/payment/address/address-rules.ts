import { AddressRequirementEnum, type PhoneNumber, type UserLocationAddress } from 'vanu-api';
import type { S } from '../../../generated/l10n';
import { Countries } from '../../../resources/countries';
import { CommonUtils } from '../../../util/common-utils';
import { requiredTextError } from '../../common/required-text';

export type AddressField = 'customerName' | 'street' | 'streetNum' | 'city' | 'postalCode';

/** The text fields in form order, each with the name its blank message gives. */
const addressFields: readonly { field: AddressField; name: (s: S) => string }[] = [
  { field: 'customerName', name: (s) => s.customer_name },
  { field: 'street', name: (s) => s.street },
  { field: 'streetNum', name: (s) => s.street_num_full },
  { field: 'city', name: (s) => s.city },
  { field: 'postalCode', name: (s) => s.postal },
];

export type AddressTexts = Record<AddressField, string>;

const sameIso = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toUpperCase() === (b ?? '').toUpperCase();

const countryName = (iso: string | undefined) => (iso ? (Countries.get(iso)?.name ?? iso) : '');

const isLocal = (requirement: AddressRequirementEnum | undefined) =>
  requirement === AddressRequirementEnum.localCountry || requirement === AddressRequirementEnum.localPrefix;

/** A local address keeps the number's country: the picker cannot change it, the place search stays in it. */
export const isCountryLocked = isLocal;

export function placeCountryFilter(
  requirement: AddressRequirementEnum | undefined,
  number: PhoneNumber | undefined,
) {
  return isLocal(requirement) ? (number?.countryCode?.toUpperCase() ?? null) : null;
}

/** The country the form starts with: the previous address's, else the user's or the number's by the rule. */
export function startingCountryIso(
  requirement: AddressRequirementEnum | undefined,
  number: PhoneNumber | undefined,
  previous: UserLocationAddress | undefined,
  userPhoneCountry: string | undefined,
): string | undefined {
  if (previous) return previous.isoCountry;
  if (requirement === AddressRequirementEnum.any || requirement === AddressRequirementEnum.foreign)
    return userPhoneCountry;
  if (isLocal(requirement)) return number?.countryCode;
  return undefined;
}

/** The explanation at the top (with bold marks), or none. */
export function explainText(
  s: S,
  requirement: AddressRequirementEnum | undefined,
  number: PhoneNumber | undefined,
): string | undefined {
  const name = countryName(number?.countryCode);
  switch (requirement) {
    case AddressRequirementEnum.any:
      return s.need_address_explain_any;
    case AddressRequirementEnum.foreign:
      return s.need_address_explain_foreign(name);
    case AddressRequirementEnum.localCountry:
      return s.need_address_explain_country(name);
    case AddressRequirementEnum.localPrefix:
      return s.need_address_explain_locality(`${CommonUtils.capitalLetter(number?.locality ?? '')}, ${name}`);
    default:
      return undefined;
  }
}

const withoutBold = (text: string) => text.replace(/<\/?b>/g, '');

/** The chosen country's error, without bold marks; none when the country may be used. */
export function countryError(
  s: S,
  requirement: AddressRequirementEnum | undefined,
  number: PhoneNumber | undefined,
  chosenIso: string | undefined,
): string | undefined {
  const own = number?.countryCode;
  switch (requirement) {
    case AddressRequirementEnum.foreign:
      return sameIso(chosenIso, own)
        ? withoutBold(s.need_address_explain_foreign(countryName(own)))
        : undefined;
    case AddressRequirementEnum.localCountry:
      return sameIso(chosenIso, own)
        ? undefined
        : withoutBold(s.error_invalid_address_local(countryName(own)));
    case AddressRequirementEnum.localPrefix:
      return sameIso(chosenIso, own)
        ? undefined
        : withoutBold(s.error_invalid_address_local(CommonUtils.capitalLetter(number?.locality ?? '')));
    default:
      return undefined;
  }
}

/** A field's error: blank, or longer than the profile form allows its fields. Blanks only pass, as they are sent. */
export function addressFieldError(s: S, texts: AddressTexts, field: AddressField): string | undefined {
  const { name } = addressFields.find((entry) => entry.field === field)!;
  return requiredTextError(texts[field], name(s), s);
}

/** The first error in form order: a field's, then the country's. */
export function firstAddressError(
  s: S,
  texts: AddressTexts,
  countryCheck: string | undefined,
  hasCountry: boolean,
): string | undefined {
  for (const { field } of addressFields) {
    const error = addressFieldError(s, texts, field);
    if (error) return error;
  }
  if (!hasCountry) return s.field_blank(s.country);
  return countryCheck;
}
