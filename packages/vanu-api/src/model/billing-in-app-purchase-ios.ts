import { Kind, defineModel } from '../json';

/** The App Store receipt to record with the service. */
export class BillingInAppPurchaseIos {
  receipt?: string;
}

export const BillingInAppPurchaseIosSerializer = defineModel(
  BillingInAppPurchaseIos,
  'BillingInAppPurchaseIos',
  {
    writeMode: 'whenSet',
    fields: {
      receipt: { key: 'receipt', kind: Kind.text, secret: true },
    },
  },
);
