import { WireEnum, strictEnum } from '../json';

/** Paid by the card on file ("direct") or through a store subscription ("iap"). */
export class VirtualPhonePurchaseMethod extends WireEnum<'direct' | 'iap'> {
  declare private readonly brand: 'VirtualPhonePurchaseMethod';
  static readonly direct = new VirtualPhonePurchaseMethod('direct');
  static readonly iap = new VirtualPhonePurchaseMethod('iap');
  static readonly values = [VirtualPhonePurchaseMethod.direct, VirtualPhonePurchaseMethod.iap];
}

// Strict: an unknown or absent text fails the read of the whole response.
export const VirtualPhonePurchaseMethodFieldProcessor = strictEnum(VirtualPhonePurchaseMethod.values);
