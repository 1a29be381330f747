import { Iap } from '../../services/iap/iap';
import { IapFlowHelper } from '../../services/iap/iap-flow-helper';
import type { StoreRoad } from './pm-input-controller';
import { purchaseDialogs } from '../common/purchase-dialogs';

/** The store road of the payment page: the store page, the store purchase, the store's settings. */
export const storeRoad: StoreRoad = {
  async confirmStorePlan(navigator, option) {
    // Without a store plan there is nothing the store page could sell.
    if (!option) return false;
    const { openGooglePlayIAPPage } = await import('../store/google-play-iap-page');
    return (await openGooglePlayIAPPage(navigator, option)) === true;
  },
  buy: (_navigator, phonePackage, offerPriceOption) =>
    IapFlowHelper.buyIAPSubscription(purchaseDialogs, { phonePackage, offerPriceOption }),
  openSubscriptionSettings: (productId) => {
    if (productId) Iap.openOSSubscriptionSettings(productId);
    return Promise.resolve();
  },
};
