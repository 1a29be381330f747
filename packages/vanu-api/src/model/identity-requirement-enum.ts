/*
 * Defines the two identity requirement constants and their lenient processor.
 */
import { WireEnum, lenientEnum } from '../json';

/** Whether the number's provider needs the holder's identity. */
export class IdentityRequirementEnum extends WireEnum<'none' | 'required'> {
  /**
   * Seen by the type checker alone; it keeps enumerations with overlapping texts from being
   * interchangeable.
   */
  declare private readonly brand: 'IdentityRequirementEnum';
  static readonly none = new IdentityRequirementEnum('none');
  static readonly required = new IdentityRequirementEnum('required');
  static readonly values = [IdentityRequirementEnum.none, IdentityRequirementEnum.required];
}

export const IdentityRequirementEnumProcessor = lenientEnum(IdentityRequirementEnum.values);
