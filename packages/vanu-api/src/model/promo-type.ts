import { WireEnum, strictEnum } from '../json';

/** A free trial or an introductory price. */
export class PromoType extends WireEnum<'trial' | 'intro'> {
  declare private readonly brand: 'PromoType';
  static readonly trial = new PromoType('trial');
  static readonly intro = new PromoType('intro');
  static readonly values = [PromoType.trial, PromoType.intro];
}

// Strict: an unknown or absent text fails the read of the whole response.
export const PromoTypeFieldProcessor = strictEnum(PromoType.values);
