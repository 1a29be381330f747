/*
 * Carries out the taps on a package card: the settings sheet, the number dialogs, the payment
 * page, the store's subscription settings and the pages for unmet activation requirements. Except
 * for the payment page, each handler imports its module dynamically, so the tap waits for that
 * module before it acts. Handlers declared void hand their work to unawaited under a label, while
 * the others return a promise and leave waiting and failures to the caller.
 */
import { createElement } from 'react';
import type { PhonePackage } from 'vanu-api';
import type { AppContext } from '../../../config/application';
import { S } from '../../../generated/l10n';
import { unawaited } from '../../../util/unawaited';
import { pushPMInputPage } from '../../common/pm-input-page-hook';
import type { ActivationPage } from './package-state';

/** What the links and buttons of a package card open. */
export interface PackageCardOpeners {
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
/**
 * Takes a function instead of a promise, so that the import and the call run in one async body and
 * a failure of either rejects the promise that unawaited receives.
 */
const later = (what: string, work: () => Promise<unknown>) => unawaited(work(), what);

export const defaultPackageCardOpeners: PackageCardOpeners = {
  // S.current is read after the import has finished, so the sheet gets the texts current at that
  // moment, not those at the tap.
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
  // Resolves once the settings have been requested; the result of that request is not awaited.
  async openStoreSubscriptionSettings(productId) {
    const { Iap } = await import('../../../services/iap/iap');
    Iap.openOSSubscriptionSettings(productId ?? '');
  },
  // The page is the one packageStateOf chose for the first unmet requirement. A new page needs a
  // case here, otherwise the call resolves to undefined and opens nothing.
  async openActivationPage(context, page) {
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
