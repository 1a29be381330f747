import { Application } from '../../config/application';
import { Iap } from '../../services/iap/iap';
import { IapFlowHelper } from '../../services/iap/iap-flow-helper';
import { openGooglePlayIAPPage } from '../store/google-play-iap-page';
import type { StoreRoad } from './pm-input-controller';

/** The store road of the payment page: the store page, the store purchase, the store's settings. */
export const storeRoad: StoreRoad = {
  async confirmStorePlan(navigator, option) {
    // Without a store plan there is nothing the store page could sell.
    if (!option) return false;
    return (await openGooglePlayIAPPage(navigator, option)) === true;
  },
  buy: (_navigator, phonePackage, offerPriceOption) =>
    IapFlowHelper.buyIAPSubscription(Application.context, { phonePackage, offerPriceOption }),
  openSubscriptionSettings: (productId) => {
    if (productId) Iap.openOSSubscriptionSettings(productId);
    return Promise.resolve();
  },
};
