import { Kind, defineModel } from '../json';
import {
  BillingInAppPurchaseAndroidSerializer,
  type BillingInAppPurchaseAndroid,
} from './billing-in-app-purchase-android';
import {
  BillingInAppPurchaseIosSerializer,
  type BillingInAppPurchaseIos,
} from './billing-in-app-purchase-ios';

/** Store purchases to record: Google Play purchases or an App Store receipt. */
export class BillingInAppPurchase {
  /** Never absent on the wire: an App Store update still sends an empty array. */
  android?: (BillingInAppPurchaseAndroid | null)[];
  ios?: BillingInAppPurchaseIos;
  iosReceipt?: string;
}

export const BillingInAppPurchaseSerializer = defineModel(BillingInAppPurchase, 'BillingInAppPurchase', {
  writeMode: 'whenSet',
  fields: {
    android: {
      key: 'android',
      kind: Kind.listOf(Kind.model(() => BillingInAppPurchaseAndroidSerializer)),
      emptyWhenAbsent: true,
    },
    ios: { key: 'ios', kind: Kind.model(() => BillingInAppPurchaseIosSerializer) },
    iosReceipt: { key: 'ios_receipt', kind: Kind.text, secret: true },
  },
});
