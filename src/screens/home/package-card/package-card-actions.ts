/*
 * Default handlers for what a package card can open. Four of them only write a log line; the
 * others push a page or open the store's subscription settings, and all of these but the payment
 * page load their code at the tap. The context passed in supplies the navigator.
 */
import { createElement } from 'react';
import type { PhonePackage } from 'vanu-api';
import type { AppContext } from '../../../config/application';
import { debugPrint } from '../../../util/debug-print';
import { pushPMInputPage } from '../../common/pm-input-page-hook';
import type { ActivationPage } from './package-state';

/**
 * What the links and buttons of a package card open. The settings sheet, the ban help, copying and
 * the store reactivation come with the card's sheet; until then they only say so in the log.
 */
export interface PackageCardActions {
  openSettings(context: AppContext, pkg: PhonePackage, refresh: () => void): void;
  copyNumber(context: AppContext, pkg: PhonePackage): void;
  openBanHelp(context: AppContext, pkg: PhonePackage): void;
  openReactivation(context: AppContext, pkg: PhonePackage): void;
  openPaymentMethod(context: AppContext, pkg: PhonePackage): Promise<unknown>;
  openStoreSubscriptionSettings(productId: string | undefined): Promise<void>;
  openActivationPage(context: AppContext, page: ActivationPage): Promise<unknown>;
}

/**
 * Returns a handler that ignores its arguments, so one helper fits signatures of different length;
 * openSettings therefore does not call refresh.
 */
const notYet = (what: string) => () => debugPrint(`${what}: not part of this build`);

export const defaultPackageCardActions: PackageCardActions = {
  openSettings: notYet('Package settings'),
  copyNumber: notYet('Copying a number'),
  openBanHelp: notYet('Ban help'),
  openReactivation: notYet('Store reactivation'),
  openPaymentMethod: (context, pkg) => pushPMInputPage(context.navigator, { phonePackage: pkg }),
  // A failed load of the module rejects the returned promise, so the caller has to handle it.
  async openStoreSubscriptionSettings(productId) {
    const { Iap } = await import('../../../services/iap/iap');
    Iap.openOSSubscriptionSettings(productId ?? '');
  },
  async openActivationPage(context, page) {
    // A new ActivationPage needs its own case here; a value that matches none falls through and
    // resolves without opening anything.
    switch (page) {
      case 'editUserInfo': {
        const { EditUserInfoPage } = await import('../../profile/edit-user-info-page');
        return context.navigator.push(createElement(EditUserInfoPage), 'slideUp');
      }
      case 'myProfile': {
        const { MyProfilePage } = await import('../../profile/my-profile-page');
        return context.navigator.push(createElement(MyProfilePage), 'slideUp');
      }
      case 'verifyPhone': {
        const { openPhoneInputPage } = await import('../../phone/phone-input-page');
        return openPhoneInputPage(context, { verifyFirst: true, prefill: true });
      }
    }
  },
};
