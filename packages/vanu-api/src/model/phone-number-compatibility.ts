import { Kind, defineModel } from '../json';
import { ServiceProcessor, type Service } from './service';

/** The messaging services a number works with. */
export class PhoneNumberCompatibility {
  /** A service text this app does not know stays in the list as a null item. */
  services?: (Service | null)[];
}

export const PhoneNumberCompatibilitySerializer = defineModel(
  PhoneNumberCompatibility,
  'PhoneNumberCompatibility',
  {
    writeMode: 'always',
    fields: {
      services: { key: 'services', kind: Kind.listOf(Kind.enumOf(ServiceProcessor)) },
    },
  },
);
