import { createElement } from 'react';
import type { OfferItem, OfferPriceOptionItem, UserLocationAddress } from 'vanu-api';
import type { AppContext } from '../../config/application';
import type { VanuUserState } from '../../services/vanu/vanu-user-state';
import { pushPMInputPage } from '../common/pm-input-page-hook';
import { purchaseDialogs } from '../common/purchase-dialogs';

/** The pages and flows the checkout opens on its way; tests give their own. */
export interface CheckoutOpeners {
  login: (context: AppContext) => Promise<VanuUserState | undefined>;
  phoneAndEmailFlowIfNeeded: (context: AppContext) => Promise<boolean>;
  /** The service-address form, filled with the previous address; the address, or none when left. */
  addressForm: (
    context: AppContext,
    offer: OfferItem,
    previous: UserLocationAddress | undefined,
  ) => Promise<UserLocationAddress | undefined>;
  /** The payment-method page for a card plan; the plan to buy once a method is on file. */
  pmInputPage: (
    context: AppContext,
    option: OfferPriceOptionItem,
  ) => Promise<OfferPriceOptionItem | undefined>;
  /** The store purchase of a store plan: whether it completed. */
  buyIAPSubscription: (context: AppContext, option: OfferPriceOptionItem) => Promise<boolean>;
  /** The store subscription page for a plan: true once bought. */
  storePage: (context: AppContext, option: OfferPriceOptionItem | undefined) => Promise<boolean | undefined>;
  profilePage: (context: AppContext) => Promise<unknown>;
  editUserInfoPage: (context: AppContext) => Promise<unknown>;
}

export const defaultCheckoutOpeners: CheckoutOpeners = {
  async login(context) {
    const { LoginHelper } = await import('../sign-in/login-helper');
    return LoginHelper.login(context, true);
  },
  async phoneAndEmailFlowIfNeeded(context) {
    const { LoginHelper } = await import('../sign-in/login-helper');
    return LoginHelper.phoneAndEmailFlowIfNeeded(context);
  },
  async addressForm(context, offer, previous) {
    const { AddressInputPage } = await import('../payment/address/address-input-page');
    return context.navigator.push<UserLocationAddress>(
      createElement(AddressInputPage, { offer, previousAddress: previous }),
    );
  },
  pmInputPage(context, option) {
    return pushPMInputPage<OfferPriceOptionItem>(context.navigator, { priceOption: option });
  },
  async buyIAPSubscription(context, option) {
    const { IapFlowHelper } = await import('../../services/iap/iap-flow-helper');
    return IapFlowHelper.buyIAPSubscription(purchaseDialogs, { offerPriceOption: option });
  },
  async storePage(context, option) {
    // Without a store plan for the same plan there is nothing the store page could sell.
    if (!option) return undefined;
    const { openGooglePlayIAPPage } = await import('../store/google-play-iap-page');
    return openGooglePlayIAPPage(context.navigator, option);
  },
  async profilePage(context) {
    const { MyProfilePage } = await import('../profile/my-profile-page');
    return context.navigator.push(createElement(MyProfilePage));
  },
  async editUserInfoPage(context) {
    const { EditUserInfoPage } = await import('../profile/edit-user-info-page');
    return context.navigator.push(createElement(EditUserInfoPage), 'slideUp');
  },
};
