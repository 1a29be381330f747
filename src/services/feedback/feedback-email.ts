import type { PhonePackage, UserResponse } from 'vanu-api';
import { Application } from '../../config/application';
import { DeviceUtils } from '../../config/device-utils';
import { WAProduct } from '../../config/product/wa-product';
import type { EmailMessage } from '../../platform/email/port';
import { platform } from '../../platform/platform';
import type { S } from '../../generated/l10n';
import { Analytics } from '../analytics/analytics';
import { PushService } from '../vanu/fcm/push-service';
import { UserService } from '../vanu/user-service';
import { CommonUtils } from '../../util/common-utils';
import { debugPrint } from '../../util/debug-print';
import { isBlank } from '../../util/is-blank';
import { errorText, stackOf } from '../../util/unawaited';

const productWord = 'vanu';
const debugInfoFrame = '-------DEBUG INFO-------';

export interface FeedbackEmailOptions {
  readonly body?: string;
  /** Where the feedback comes from ("Rate App", "More Numbers"); it goes into the subject. */
  readonly source?: string;
}

/** The support e-mail, with the diagnostic block the support team asks for. */
export class FeedbackEmail {
  /**
   * Composes the support e-mail with the diagnostic block the support team asks for; gives the step
   * that hands it to the composer, which the screen takes once the user has read what it shows first.
   */
  static async compose(s: S, { body, source }: FeedbackEmailOptions = {}): Promise<() => Promise<void>> {
    const user = UserService().currentUser;
    const appVersion = Application.packageInfo?.version ?? '';
    let tail = ` (${user?.userInfo?.uid ?? ''})`;
    tail = ` ${tail}`;
    if (Application.product !== WAProduct) tail = ` (${productWord})${tail}`;
    if (source) tail = ` (${source})${tail}`;
    const emailBody = await FeedbackEmail.addDebugInfo(user, body);
    const subject = s.a_feedback_subject(platform().deviceInfo.os, appVersion, tail);
    return () => FeedbackEmail.doOpenFeedbackEmail(subject, s.feedback_email, emailBody);
  }

  /** Hands one plain-text e-mail to the composer. */
  static doOpenFeedbackEmail(subject: string, recipient: string, body: string): Promise<void> {
    const message: EmailMessage = {
      subject,
      recipients: [recipient],
      cc: [],
      bcc: [],
      body,
      attachments: [],
      isHtml: false,
    };
    return platform().email.send(message);
  }

  /** The body with the diagnostic block appended; the body alone when the facts cannot be gathered. */
  static async addDebugInfo(user: UserResponse | undefined, body: string | undefined): Promise<string> {
    const text = isBlank(body) ? '' : (body ?? '');
    try {
      const info = user?.userInfo;
      const instanceId = await PushService().instanceId();
      const packages = (user?.packages ?? []).filter((p): p is PhonePackage => p != null);
      const facts = platform().deviceInfo;
      const lines = [
        debugInfoFrame,
        `product: ${productWord}`,
        `app_ver: ${Application.packageInfo?.version ?? ''}`,
        `app_build: ${Application.packageInfo?.buildNumber ?? ''}`,
        `os_name: ${facts.os}`,
        `os_ver: ${DeviceUtils.osVersion}`,
        `os_name_ver: ${await facts.operatingSystemVersion()}`,
        `device_model; ${DeviceUtils.deviceModel}`,
        `device_locale: ${DeviceUtils.locale() ?? ''}`,
        `iid: ${instanceId ?? ''}`,
        '',
        `uid: ${info?.uid ?? ''}`,
        `phone_number: ${info?.phoneNumber ?? ''}`,
        `phone_country: ${info?.phoneCountry ?? ''}`,
        `email: ${info?.email ?? ''}`,
        packages.length > 0 ? `vps: \n${packages.map(packageLine).join('\n')}` : 'vps: ',
        debugInfoFrame,
      ];
      return `${text}${'\n'.repeat(8)}${lines.join('\n')}`;
    } catch (error) {
      debugPrint(`Error occured while attempting to gather debug info! ${errorText(error)}`);
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      return text;
    }
  }
}

/** One package of the diagnostic block, with how it is paid for. */
function packageLine(phonePackage: PhonePackage): string {
  const number = phonePackage.phoneNumber;
  const subscription = phonePackage.subscription;
  const graceEnd = subscription?.graceEnd ? ` (Grace End: ${subscription.graceEnd.toISOString()})` : '';
  const android = subscription?.androidSubscription;
  const ios = subscription?.iosSubscription;
  let payment = 'pm: cc';
  if (android) {
    payment = `pm: android_iap, pid: ${android.productId ?? 'null'}, pt: ${CommonUtils.substring(android.purchaseToken, 20) ?? 'null'}`;
  } else if (ios) {
    payment = `pm: ios_iap, pid: ${ios.productId ?? 'null'}, pt: ${CommonUtils.substring(ios.originalTransactionId, 20) ?? 'null'}`;
  }
  return (
    `vp: ${number?.number ?? 'null'} (${number?.formattedNumber ?? 'null'}) (${number?.countryCode ?? 'null'}) - ` +
    `${subscription?.status?.value ?? 'null'}${graceEnd} (${payment})`
  );
}
