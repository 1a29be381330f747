import { WireEnum, lenientEnum } from '../json';

/** A card that can be charged, or one waiting for the holder to verify it. */
export class PaymentMethodStatus extends WireEnum<'active' | 'awaiting_verify'> {
  declare private readonly brand: 'PaymentMethodStatus';
  static readonly active = new PaymentMethodStatus('active');
  static readonly awaitingVerify = new PaymentMethodStatus('awaiting_verify');
  static readonly values = [PaymentMethodStatus.active, PaymentMethodStatus.awaitingVerify];
}

export const PaymentMethodStatusProcessor = lenientEnum(PaymentMethodStatus.values);
