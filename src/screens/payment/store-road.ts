import { Application } from '../../config/application';
import { Iap } from '../../services/iap/iap';
import { IapFlowHelper } from '../../services/iap/iap-flow-helper';
import type { StoreRoad } from './pm-input-controller';

/** The store road of the payment page: the store page, the store purchase, the store's settings. */
export const storeRoad: StoreRoad = {
  confirmStorePlan: () => Promise.resolve(true),
  buy: (_navigator, phonePackage, offerPriceOption) =>
    IapFlowHelper.buyIAPSubscription(Application.context, { phonePackage, offerPriceOption }),
  openSubscriptionSettings: (productId) => {
    if (productId) Iap.openOSSubscriptionSettings(productId);
    return Promise.resolve();
  },
};
