import { WireEnum, lenientEnum } from '../json';

/** The kind of a virtual number; also sent as the "numberType" query text. */
export class NumberTypeEnum extends WireEnum<'local' | 'national' | 'mobile'> {
  declare private readonly brand: 'NumberTypeEnum';
  static readonly local = new NumberTypeEnum('local');
  static readonly national = new NumberTypeEnum('national');
  static readonly mobile = new NumberTypeEnum('mobile');
  static readonly values = [NumberTypeEnum.local, NumberTypeEnum.national, NumberTypeEnum.mobile];
}

export const NumberTypeEnumProcessor = lenientEnum(NumberTypeEnum.values);
