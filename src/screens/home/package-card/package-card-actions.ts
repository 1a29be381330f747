import { createElement } from 'react';
import type { PhonePackage } from 'vanu-api';
import { Application, type AppContext } from '../../../config/application';
import { platform } from '../../../platform/platform';
import { debugPrint } from '../../../util/debug-print';
import { MiscUtil } from '../../../util/misc-util';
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

const notYet = (what: string) => () => debugPrint(`${what}: not part of this build`);

/** The store's page where the user manages the subscription of a product. */
export function storeSubscriptionSettingsUrl(productId: string | undefined): string {
  if (platform().deviceInfo.os === 'ios') return 'https://apps.apple.com/account/subscriptions';
  const query = new URLSearchParams({ package: Application.packageInfo?.packageName ?? '' });
  if (productId) query.set('sku', productId);
  return `https://play.google.com/store/account/subscriptions?${query.toString()}`;
}

export const defaultPackageCardActions: PackageCardActions = {
  openSettings: notYet('Package settings'),
  copyNumber: notYet('Copying a number'),
  openBanHelp: notYet('Ban help'),
  openReactivation: notYet('Store reactivation'),
  openPaymentMethod: (context, pkg) => pushPMInputPage(context.navigator, { phonePackage: pkg }),
  openStoreSubscriptionSettings: (productId) => MiscUtil.launchUrl(storeSubscriptionSettingsUrl(productId)),
  async openActivationPage(context, page) {
    switch (page) {
      case 'editUserInfo': {
        const { EditUserInfoPage } = await import('../../edit-user-info-page');
        return context.navigator.push(createElement(EditUserInfoPage), 'slideUp');
      }
      case 'myProfile': {
        const { MyProfilePage } = await import('../../my-profile-page');
        return context.navigator.push(createElement(MyProfilePage), 'slideUp');
      }
      case 'verifyPhone': {
        const { openPhoneInputPage } = await import('../../phone-input-page');
        return openPhoneInputPage(context, { verifyFirst: true, prefill: true });
      }
    }
  },
};
