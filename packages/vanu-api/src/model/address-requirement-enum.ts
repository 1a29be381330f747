import { WireEnum, lenientEnum } from '../json';

/** Which service address the holder of a number must give: none, any, a foreign or a local one. */
export class AddressRequirementEnum extends WireEnum<
  'none' | 'local_prefix' | 'local_country' | 'any' | 'foreign'
> {
  declare private readonly brand: 'AddressRequirementEnum';
  static readonly none = new AddressRequirementEnum('none');
  static readonly localPrefix = new AddressRequirementEnum('local_prefix');
  static readonly localCountry = new AddressRequirementEnum('local_country');
  static readonly any = new AddressRequirementEnum('any');
  static readonly foreign = new AddressRequirementEnum('foreign');
  static readonly values = [
    AddressRequirementEnum.none,
    AddressRequirementEnum.localPrefix,
    AddressRequirementEnum.localCountry,
    AddressRequirementEnum.any,
    AddressRequirementEnum.foreign,
  ];
}

export const AddressRequirementEnumTypeProcessor = lenientEnum(AddressRequirementEnum.values);
