import { createElement, useEffect, useState } from 'react';
import type { AppNavigator } from '../../navigator/app-navigator';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { platform } from '../../platform/platform';
import { Iap } from '../../services/iap/iap';
import { IapFlowHelper } from '../../services/iap/iap-flow-helper';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { errorText, unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { pushPMInputPage } from '../common/pm-input-page-hook';
import { purchaseDialogs } from '../common/purchase-dialogs';

/** The rows of the account page, in order, for the device it runs on. */
export type AccountRow = 'profile' | 'divider' | 'restore' | 'paymentMethod';

function accountRows(os: string, hasPastPurchases: boolean): AccountRow[] {
  if (os === 'ios') return ['profile', 'divider', 'restore', 'divider'];
  return [
    'profile',
    'divider',
    'paymentMethod',
    'divider',
    ...(hasPastPurchases ? ['restore' as const] : []),
  ];
}

/** Sends the store purchases to the server again, the way the device's store keeps them, under the progress dialog. */
function syncStorePurchases(os: string): Promise<unknown> {
  if (os === 'ios') return IapFlowHelper.syncIosReceipt(purchaseDialogs);
  if (os === 'android') return IapFlowHelper.syncAndroidIaps(purchaseDialogs);
  return Promise.resolve();
}

/** The profile is its own flow: its code loads when it opens. */
async function openProfile(navigator: AppNavigator): Promise<unknown> {
  const { MyProfilePage } = await import('../profile/my-profile-page');
  return navigator.push(createElement(MyProfilePage));
}

/** The account page's state: which rows it shows, and what each does. */
export function useAccountPage() {
  const s = useS();
  const navigator = useNavigator();
  const os = platform().deviceInfo.os;
  const [hasPastPurchases, setHasPastPurchases] = useState(false);

  useEffect(() => {
    // Only Google Play lists past purchases without asking the user to sign in to the store.
    if (os !== 'android') return;
    let isMounted = true;
    Iap.getPastPurchases().then(
      (purchases) => isMounted && setHasPastPurchases(purchases.length > 0),
      (error: unknown) => debugPrint(`Reading past purchases failed: ${errorText(error)}`),
    );
    return () => {
      isMounted = false;
    };
  }, [os]);

  const restorePurchases = async () => {
    try {
      await syncStorePurchases(os);
    } catch (error) {
      debugPrint(`Error: ${errorText(error)}`);
      await VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
    }
  };

  return {
    rows: accountRows(os, hasPastPurchases),
    openProfile: () => unawaited(openProfile(navigator), 'Opening the profile'),
    openPaymentMethod: () => unawaited(pushPMInputPage(navigator), 'Opening the payment method'),
    onRestorePurchases: () => unawaited(restorePurchases(), 'Restoring purchases'),
  };
}
