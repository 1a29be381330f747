import type { PhonePackage } from 'vanu-api';
import type { S } from '../../../generated/l10n';
import { platform } from '../../../platform/platform';
import type { StorePurchase } from '../../../platform/billing/port';
import { Analytics } from '../../../services/analytics/analytics';
import { Iap } from '../../../services/iap/iap';
import { IapFlowHelper } from '../../../services/iap/iap-flow-helper';
import { sendRepurchase } from '../../common/repurchase';
import { debugPrint } from '../../../util/debug-print';
import { UIHelper } from '../../../widgets/ui-helper';
import { errorText, stackOf, unawaited } from '../../../util/unawaited';
import { VanuDialogs } from '../../../widgets/dialogs/vanu-dialogs';
import { purchaseDialogs } from '../../common/purchase-dialogs';

/** How the store side of a reactivation goes: buy again, send what the store already has, or nothing. */
export type StoreStep = 'buy' | 'sync' | 'none';

/** Google Play may still hold the subscription (the user renewed it there): then it is only sent again. */
export function storeStepOf(
  os: string,
  productId: string | undefined,
  pastPurchases: readonly StorePurchase[],
): StoreStep {
  if (os === 'ios') return 'buy';
  if (os !== 'android') return 'none';
  const isOwned = pastPurchases.some(
    (purchase) => purchase.googlePlay != null && purchase.googlePlay.productId === productId,
  );
  return isOwned ? 'sync' : 'buy';
}

/** The reactivation question, with the plan's price on iOS where the user may renew in the settings. */
export function reactivateText(s: S, os: string, phonePackage: PhonePackage): string {
  const price = phonePackage.subscription?.selectedPriceOption?.price;
  const text = s.reactivate_iap_subscription_dialog;
  if (os !== 'ios') return text;
  return `${text}\n\n${s.reactivate_iap_subscription_dialog_ios_note(price ? UIHelper.currency({ currency: price }) : '')}`;
}

export function dialogReactivate(s: S, phonePackage: PhonePackage): void {
  unawaited(
    VanuDialogs.showGeneralDialog(
      reactivateText(s, platform().deviceInfo.os, phonePackage),
      (dialog) => {
        dialog.close();
        unawaited(handleReactivateAction(s, phonePackage), 'Reactivating the subscription');
      },
      s.reactivate_subscription,
      { negativeTitle: s.dialog_action_cancel, negativeAction: (dialog) => dialog.close() },
    ),
    'Asking to reactivate',
  );
}

async function pastPurchasesOrNone(): Promise<StorePurchase[]> {
  try {
    return await Iap.getPastPurchases({ force: true });
  } catch (error) {
    debugPrint(`Error occurred while trying to fetch past purchases - ${errorText(error)}`);
    Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
    return [];
  }
}

/**
 * Renews the store subscription, then repurchases the number, also when the purchase was cancelled
 * or failed (the service then answers whether the number is still paid for).
 */
export async function handleReactivateAction(s: S, phonePackage: PhonePackage): Promise<void> {
  const { os } = platform().deviceInfo;
  const productId = phonePackage.subscription?.androidSubscription?.productId;
  const past = os === 'android' ? await pastPurchasesOrNone() : [];
  const step = storeStepOf(os, productId, past);
  if (step === 'none') return;
  if (step === 'sync') await IapFlowHelper.syncAndroidIaps(purchaseDialogs);
  else await IapFlowHelper.buyIAPSubscription(purchaseDialogs, { phonePackage });
  unawaited(repurchaseNumber(s, phonePackage), 'Repurchasing the number');
}

/**
 * Renews the number on its plan. The user fetched afterwards shows the renewal also when its answer
 * was lost, and the home page's card shows what the renewal left behind.
 */
export async function repurchaseNumber(s: S, phonePackage: PhonePackage): Promise<void> {
  const outcome = await sendRepurchase(phonePackage.phoneNumber, undefined);
  const { answer } = outcome;
  switch (outcome.kind) {
    case 'success':
    case 'doneAnyway':
      return;
    case 'unknown':
      await VanuDialogs.showErrorDialog({ error: s.error_unknown });
      return;
    case 'refused':
      await VanuDialogs.showErrorDialog();
      return;
    case 'failed':
      unawaited(
        VanuDialogs.showErrorDialog({
          error: UIHelper.errorFriendlyMessage(s, 'error' in answer ? answer.error : undefined),
        }),
        'Showing the error',
      );
  }
}
