import { Application, type AppContext } from '../../config/application';
import { S } from '../../generated/l10n';
import { platform } from '../../platform/platform';
import { Analytics } from '../../services/analytics/analytics';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus, VanuUserState } from '../../services/vanu/vanu-user-state';
import { debugPrint } from '../../util/debug-print';
import { openEmailInputPage } from './email-input-page';
import { isBlank } from '../../util/is-blank';
import { unawaited } from '../../util/unawaited';

/**
 * The page just stored something on the account, and the record held still lacks it. The service's
 * push about the change comes when it comes: a checkout tapped again before it would ask once more.
 * The next settled read waits for this fetch.
 */
function refetchAfterChange(): void {
  unawaited(UserService().fetchUser(), 'fetchUser after the account data was completed');
}

/**
 * Where screens sign the user in, and where the checkout makes sure the account has an e-mail
 * address and a phone number before a purchase.
 */
export const LoginHelper = {
  /**
   * The e-mail sign-in: the state it ended in, or undefined when the user left the page. Without
   * usable Google Play services on Android no page opens (the platform shows its own message).
   */
  async login(context: AppContext, forTrial: boolean): Promise<VanuUserState | undefined> {
    const deviceInfo = platform().deviceInfo;
    if (deviceInfo.os === 'android' && !Application.chineseNetwork) {
      if (!(await deviceInfo.isGooglePlayServicesAvailable()))
        return new VanuUserState(VanuLoginStatus.loggedOut);
    }
    const firstLine = forTrial ? S.current.start_trial_please_signup_first : undefined;
    const result = await UserService().emailLoginFlow(context, { firstLine });
    // The state, not its record: the record holds the user's address and phone number.
    debugPrint(`LoginHelper, result: ${result?.status ?? 'null'}`);
    switch (result?.status) {
      case VanuLoginStatus.loggedOut:
        return result;
      case VanuLoginStatus.loggedIn:
        Analytics().logLoginEvent(true, { userResponse: result.userResponse });
        return result;
      case VanuLoginStatus.error:
        Analytics().logLoginEvent(false, { error: result.error });
        return result;
      default:
        return undefined;
    }
  },

  /**
   * Asks for what the signed-in account lacks: first an e-mail address, then a phone number. True
   * when, at the end, the account has both; fails without a signed-in user.
   */
  async phoneAndEmailFlowIfNeeded(context: AppContext): Promise<boolean> {
    // One record for both checks: the one the user had before this flow changed anything, once a
    // fetch under way (after a push about a change) has brought it.
    const user = (await UserService().settledState())?.userResponse;
    if (!user) throw new Error('phoneAndEmailFlowIfNeeded needs a signed-in user');
    const analytics = Analytics();
    if (isBlank(user.userInfo?.email)) {
      analytics.logEvent('user_email_verify_begin');
      if ((await openEmailInputPage(context, undefined)) === undefined) return false;
      refetchAfterChange();
      analytics.logEvent('user_email_verify_success');
    }
    if (isBlank(user.userInfo?.phoneNumber)) {
      analytics.logEvent('user_phone_input_begin');
      const { openPhoneInputPage } = await import('../phone/phone-input-page');
      if ((await openPhoneInputPage(context, { verifyFirst: false, prefill: false })) !== true) return false;
      refetchAfterChange();
      analytics.logEvent('user_phone_input_success');
    }
    return true;
  },
} as const;
