/*
 * Maps the two receive flags of a number to and from JSON booleans; a flag left unset is still
 * written, as null.
 */
import { Kind, defineModel } from '../json';

/** What a number can receive. */
export class PhoneNumberCapabilities {
  voice?: boolean;
  sms?: boolean;
}

export const PhoneNumberCapabilitiesSerializer = defineModel(
  PhoneNumberCapabilities,
  'PhoneNumberCapabilities',
  {
    writeMode: 'always',
    fields: {
      voice: { key: 'voice', kind: Kind.bool },
      sms: { key: 'sms', kind: Kind.bool },
    },
  },
);
