/*
 * Carries the provider's address and identity demands as two independent enum values, each
 * translated by its own processor.
 */
import { Kind, defineModel } from '../json';
import { AddressRequirementEnumTypeProcessor, type AddressRequirementEnum } from './address-requirement-enum';
import { IdentityRequirementEnumProcessor, type IdentityRequirementEnum } from './identity-requirement-enum';

/** What a number's provider requires of its holder. */
export class PhoneNumberProviderDataRequirements {
  address?: AddressRequirementEnum;
  /**
   * Absent also when the service sends a text that is not known here: "maybe" reads as undefined,
   * so absent does not prove that nothing is required.
   */
  identity?: IdentityRequirementEnum;
}

export const PhoneNumberProviderDataRequirementsSerializer = defineModel(
  PhoneNumberProviderDataRequirements,
  'PhoneNumberProviderDataRequirements',
  {
    writeMode: 'always',
    fields: {
      address: { key: 'address', kind: Kind.enumOf(AddressRequirementEnumTypeProcessor) },
      identity: { key: 'identity', kind: Kind.enumOf(IdentityRequirementEnumProcessor) },
    },
  },
);
