/*
 * Holds the time of a provider report together with the requirements found in it, which are read
 * and written through their own nested serializer.
 */
import { Kind, defineModel } from '../json';
import {
  PhoneNumberProviderDataRequirementsSerializer,
  type PhoneNumberProviderDataRequirements,
} from './phone-number-provider-data-requirements';

/** What a number's provider reported. */
export class PhoneNumberProviderData {
  /**
   * Read from ISO text into a `Date`, so "2024-03-07T10:15:30Z" becomes that instant in UTC.
   */
  dateRetrieved?: Date;
  requirements?: PhoneNumberProviderDataRequirements;
}

export const PhoneNumberProviderDataSerializer = defineModel(
  PhoneNumberProviderData,
  'PhoneNumberProviderData',
  {
    writeMode: 'always',
    fields: {
      dateRetrieved: { key: 'date_retrieved', kind: Kind.dateTime },
      requirements: {
        key: 'requirements',
        kind: Kind.model(() => PhoneNumberProviderDataRequirementsSerializer),
      },
    },
  },
);
