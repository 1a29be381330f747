import { Kind, defineModel } from '../json';
import { UserPaymentMethodSerializer, type UserPaymentMethod } from './user-payment-method';

/** The user's billing state. */
export class UserBilling {
  /** Absent when the user has no card on file. */
  paymentMethod?: UserPaymentMethod;
}

export const UserBillingSerializer = defineModel(UserBilling, 'UserBilling', {
  fields: {
    paymentMethod: { key: 'payment_method', kind: Kind.model(() => UserPaymentMethodSerializer) },
  },
});
