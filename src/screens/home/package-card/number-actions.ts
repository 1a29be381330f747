import type { PhonePackage } from 'vanu-api';
import type { AppNavigator } from '../../../navigator/app-navigator';
import { PhoneNumberUtil } from '../../../channels/phone-number/phone-number-util';
import { addresses } from '../../../config/addresses';
import { Application } from '../../../config/application';
import type { S } from '../../../generated/l10n';
import { platform } from '../../../platform/platform';
import { Analytics } from '../../../services/analytics/analytics';
import { Iap } from '../../../services/iap/iap';
import { UserPrefs } from '../../../services/vanu/user-prefs';
import { VirtualNumService } from '../../../services/vanu/virtual-num-service';
import { CommonUtils } from '../../../util/common-utils';
import { debugPrint } from '../../../util/debug-print';
import { UIHelper } from '../../../widgets/ui-helper';
import { errorText, unawaited } from '../../../util/unawaited';
import { VanuDialogs } from '../../../widgets/dialogs/vanu-dialogs';
import { pushPMInputPage } from '../../common/pm-input-page-hook';
import { withProgress } from '../../../widgets/dialogs/with-progress';

/** The text to copy: the number in its national format, the raw number when the lookup fails. */
export async function copyTextOf(phonePackage: PhonePackage): Promise<string> {
  const number = phonePackage.phoneNumber;
  const raw = number?.number ?? '';
  try {
    const info = await PhoneNumberUtil.getRegionInfo({
      phoneNumber: raw,
      isoCode: number?.countryCode ?? '',
    });
    return info.nationalFormat?.trim() ? info.nationalFormat : raw;
  } catch {
    return raw;
  }
}

/** Copies the number; the snack bar says "copied" only when the clipboard took it. */
export async function copyNumber(s: S, phonePackage: PhonePackage): Promise<void> {
  const text = await copyTextOf(phonePackage);
  try {
    await platform().clipboard.write(text);
  } catch (error) {
    debugPrint(`Copying the number failed: ${errorText(error)}`);
    return;
  }
  // Set apart, or a right-to-left sentence would reorder the number's groups ("(310) 0101-555").
  UIHelper.showSnackbar({ message: s.number_copied(UIHelper.leftToRight(text)), durationMs: 2000 });
}

/** The payment-method page for the package; it picks its mode from the package. */
export function openManageSubscription(navigator: AppNavigator, phonePackage: PhonePackage): void {
  unawaited(pushPMInputPage(navigator, { phonePackage }), 'Opening the payment method');
}

export function showActivationInstructions(s: S): void {
  unawaited(
    VanuDialogs.showOKDialog(Application.product.activationInstructions(s), {
      title: s.auth_verify_steps_title,
    }),
    'Showing the activation instructions',
  );
}

/** Cancels after asking; a Google Play subscription is cancelled in the store's settings instead. */
export function cancelNumberPressed(s: S, phonePackage: PhonePackage): void {
  const { os } = platform().deviceInfo;
  const subscription = phonePackage.subscription;
  const serviceName = Application.product.serviceName(s);
  const android = subscription?.androidSubscription;
  if (os === 'android' && android) {
    unawaited(
      VanuDialogs.showGeneralDialog(
        s.dialog_cancel_android_iap_message,
        (dialog) => {
          dialog.close();
          Iap.openOSSubscriptionSettings(android.productId ?? '');
        },
        s.open_settings,
        {
          title: s.dialog_cancel_number_title,
          negativeTitle: s.dialog_action_cancel,
          negativeAction: (d) => d.close(),
        },
      ),
      'Asking to cancel in the store',
    );
    return;
  }
  const message =
    os === 'ios' && subscription?.iosSubscription
      ? s.dialog_cancel_wa_number_ios_iap_message(serviceName, CommonUtils.capitalLetter(os))
      : s.dialog_cancel_wa_number_message(serviceName);
  unawaited(
    VanuDialogs.showOKCancelDialog(
      message,
      (dialog) => {
        dialog.close();
        unawaited(cancelNumber(s, phonePackage.phoneNumber?.number ?? ''), 'Cancelling the number');
      },
      s.dialog_cancel_number_title,
    ),
    'Asking to cancel the number',
  );
}

/** Deletes the number on the service; the list is left as it is until the next user record. */
export async function cancelNumber(s: S, rawNumber: string): Promise<void> {
  try {
    await withProgress(() => VirtualNumService().cancelNumber(rawNumber));
  } catch (error) {
    await VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
  }
}

/** Hides a released package on this device, then has the list read the hidden ones again. */
export async function hidePackage(phonePackage: PhonePackage, refresh: () => void): Promise<void> {
  await UserPrefs().addToHiddenPhonePackages(phonePackage.id ?? '');
  refresh();
}

/** The help for a number the messenger banned; the e-mail leaves the dialog open. */
export function showBanHelp(s: S, phonePackage: PhonePackage): void {
  unawaited(
    VanuDialogs.showGeneralDialog(
      s.wa_banned_help_text,
      () => unawaited(sendBanEmail(s, phonePackage), 'Composing the ban e-mail'),
      s.send_email,
      { negativeTitle: s.dialog_action_cancel, negativeAction: (dialog) => dialog.close() },
    ),
    'Showing the ban help',
  );
}

export async function sendBanEmail(s: S, phonePackage: PhonePackage): Promise<void> {
  const number = phonePackage.phoneNumber;
  Analytics().logEvent('wab_blocked_send_email', {
    vp_number: number?.number ?? null,
    vp_country: number?.countryCode ?? null,
    vp_type: number?.type?.value ?? null,
  });
  await platform().email.send({
    recipients: [addresses.waSupportEmail],
    subject: s.wa_remove_ban_email_subject(number?.number ?? ''),
    body: '',
    cc: [],
    bcc: [],
    attachments: [],
    isHtml: false,
  });
}
