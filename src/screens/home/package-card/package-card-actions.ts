import { createElement } from 'react';
import type { PhonePackage } from 'vanu-api';
import { Application, type AppContext } from '../../../config/application';
import { S } from '../../../generated/l10n';
import { platform } from '../../../platform/platform';
import { MiscUtil } from '../../../util/misc-util';
import { unawaited } from '../../../util/unawaited';
import { pushPMInputPage } from '../../common/pm-input-page-hook';
import type { ActivationPage } from './package-state';

/** What the links and buttons of a package card open. */
export interface PackageCardActions {
  openSettings(context: AppContext, pkg: PhonePackage, refresh: () => void): void;
  copyNumber(context: AppContext, pkg: PhonePackage): void;
  openBanHelp(context: AppContext, pkg: PhonePackage): void;
  openReactivation(context: AppContext, pkg: PhonePackage): void;
  openPaymentMethod(context: AppContext, pkg: PhonePackage): Promise<unknown>;
  openStoreSubscriptionSettings(productId: string | undefined): Promise<void>;
  openActivationPage(context: AppContext, page: ActivationPage): Promise<unknown>;
}

// The sheet and the number actions reach the store, the downloads and the e-mail composer: they are
// loaded on the first tap, not with the first frame that shows the cards.
const numberActions = () => import('./number-actions');
const later = (what: string, work: () => Promise<unknown>) => unawaited(work(), what);

/** The store's page where the user manages the subscription of a product. */
export function storeSubscriptionSettingsUrl(productId: string | undefined): string {
  if (platform().deviceInfo.os === 'ios') return 'https://apps.apple.com/account/subscriptions';
  const query = new URLSearchParams({ package: Application.packageInfo?.packageName ?? '' });
  if (productId) query.set('sku', productId);
  return `https://play.google.com/store/account/subscriptions?${query.toString()}`;
}

export const defaultPackageCardActions: PackageCardActions = {
  openSettings: (context, pkg, refresh) =>
    later('Package settings', async () =>
      (await import('./package-settings-sheet')).showPackageSettingsSheet({
        s: S.current,
        navigator: context.navigator,
        phonePackage: pkg,
        refresh,
      }),
    ),
  copyNumber: (_context, pkg) =>
    later('Copying a number', async () => (await numberActions()).copyNumber(S.current, pkg)),
  openBanHelp: (_context, pkg) =>
    later('Ban help', async () => (await numberActions()).showBanHelp(S.current, pkg)),
  openReactivation: (_context, pkg) =>
    later('Store reactivation', async () =>
      (await import('./store-reactivation')).dialogReactivate(S.current, pkg),
    ),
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
