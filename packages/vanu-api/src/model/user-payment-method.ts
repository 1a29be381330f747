import { Kind, defineModel } from '../json';
import { PaymentMethodStatusProcessor, type PaymentMethodStatus } from './payment-method-status';

/** The card payment method on file. */
export class UserPaymentMethod {
  /** Set when a payment method is on file: the card's last four digits, or "AliPay". */
  name?: string;
  brand?: string;
  status?: PaymentMethodStatus;
  /** Where the card holder completes the issuer's verification. */
  verifyUrl?: string;
}

export const UserPaymentMethodSerializer = defineModel(UserPaymentMethod, 'UserPaymentMethod', {
  fields: {
    name: { key: 'name', kind: Kind.text },
    brand: { key: 'brand', kind: Kind.text },
    status: { key: 'status', kind: Kind.enumOf(PaymentMethodStatusProcessor) },
    verifyUrl: { key: 'verify_url', kind: Kind.text },
  },
});
