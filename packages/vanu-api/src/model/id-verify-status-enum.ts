/*
 * Defines the identity verification states as shared constants and a lenient processor that turns
 * wire text into them, or into undefined when the text is unknown.
 */
import { WireEnum, lenientEnum } from '../json';

/** Identity verification under way, done, or refused or not yet done. */
export class IDVerifyStatusEnum extends WireEnum<'pending' | 'verified' | 'unverified'> {
  declare private readonly brand: 'IDVerifyStatusEnum';
  static readonly pending = new IDVerifyStatusEnum('pending');
  static readonly verified = new IDVerifyStatusEnum('verified');
  static readonly unverified = new IDVerifyStatusEnum('unverified');
  /**
   * Must stay below the constants, because static fields initialise in order.
   */
  static readonly values = [
    IDVerifyStatusEnum.pending,
    IDVerifyStatusEnum.verified,
    IDVerifyStatusEnum.unverified,
  ];
}

export const IDVerifyStatusEnumFieldProcessor = lenientEnum(IDVerifyStatusEnum.values);
