import { Kind, defineModel } from '../json';

/** A payment method as name and brand; known to the repository, used by no operation. */
export class PaymentMethod {
  name?: string;
  brand?: string;
}

export const PaymentMethodSerializer = defineModel(PaymentMethod, 'PaymentMethod', {
  fields: {
    name: { key: 'name', kind: Kind.text },
    brand: { key: 'brand', kind: Kind.text },
  },
});
