/*
 * Describes a phone number and ties its nested parts into one JSON mapping. Reading hands each
 * nested object to the serializer of its own class, and writing goes the same way back. Absent
 * members are written as null instead of being left out.
 */
import { Kind, defineModel } from '../json';
import { NumberTypeEnumProcessor, type NumberTypeEnum } from './number-type-enum';
import { PhoneNumberCapabilitiesSerializer, type PhoneNumberCapabilities } from './phone-number-capabilities';
import {
  PhoneNumberCompatibilitySerializer,
  type PhoneNumberCompatibility,
} from './phone-number-compatibility';
import {
  PhoneNumberLastCompatCheckSerializer,
  type PhoneNumberLastCompatCheck,
} from './phone-number-last-compat-check';
import {
  PhoneNumberProviderDataSerializer,
  type PhoneNumberProviderData,
} from './phone-number-provider-data';

/** A virtual phone number as the service describes it. */
export class PhoneNumber {
  /** The number as the service knows it; sent back in requests. */
  number?: string;
  /** A capital X marks a digit that is fixed only at checkout. */
  formattedNumber?: string;
  /**
   * Kept as text, so leading zeros survive.
   */
  areaCode?: string;
  /** ISO code of the number's country. */
  countryCode?: string;
  locality?: string;
  /**
   * Undefined for a text outside the known types, such as "toll_free"; writing the number then
   * sends null in place of that text.
   */
  type?: NumberTypeEnum;
  capabilities?: PhoneNumberCapabilities;
  compatibility?: PhoneNumberCompatibility;
  /**
   * Items may be null, so check each one before reading its result or service.
   */
  lastCompatCheck?: (PhoneNumberLastCompatCheck | null)[];
  providerData?: PhoneNumberProviderData;
}

/**
 * A member is read and written only through its entry here, so a new member of the class needs one
 * too. The keys are the snake_case names used in the JSON.
 */
export const PhoneNumberSerializer = defineModel(PhoneNumber, 'PhoneNumber', {
  writeMode: 'always',
  fields: {
    number: { key: 'number', kind: Kind.text },
    formattedNumber: { key: 'formatted_number', kind: Kind.text },
    areaCode: { key: 'area_code', kind: Kind.text },
    countryCode: { key: 'country_code', kind: Kind.text },
    locality: { key: 'locality', kind: Kind.text },
    type: { key: 'type', kind: Kind.enumOf(NumberTypeEnumProcessor) },
    capabilities: { key: 'capabilities', kind: Kind.model(() => PhoneNumberCapabilitiesSerializer) },
    compatibility: { key: 'compatibility', kind: Kind.model(() => PhoneNumberCompatibilitySerializer) },
    lastCompatCheck: {
      key: 'last_compat_check',
      kind: Kind.listOf(Kind.model(() => PhoneNumberLastCompatCheckSerializer)),
    },
    providerData: { key: 'provider_data', kind: Kind.model(() => PhoneNumberProviderDataSerializer) },
  },
});
