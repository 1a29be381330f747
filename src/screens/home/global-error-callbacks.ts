/*
 * Maps three session-wide failures to what the user sees: a dialog that leads to sign-out, a page
 * that replaces the current one, or a dialog that leads to e-mail sign-in. Each callback starts
 * its work and returns at once, handing the promise to unawaited with a label. Texts are read from
 * S.current when the failure occurs, not when the callbacks are built.
 */
import type { AppContext } from '../../config/application';
import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { S } from '../../generated/l10n';
import type { ApiGlobalErrorCallback } from '../../services/vanu/api/api-global-error-callback';
import { UserService } from '../../services/vanu/user-service';
import { unawaited } from '../../util/unawaited';

const dialogs = () => import('../../widgets/dialogs/vanu-dialogs').then((m) => m.VanuDialogs);

/**
 * What the home page does about failures that concern the whole session: a refused token signs the
 * user out, a refused app version opens the new-version page, a missing e-mail address asks for one.
 */
export function homeGlobalErrorCallbacks(context: AppContext): ApiGlobalErrorCallback {
  return {
    onUnauthorizedClient() {
      const s = S.current;
      unawaited(
        dialogs().then((d) =>
          d.showOKDialog(s.force_signed_out_dialog_message, {
            title: s.sign_out,
            // Signing out waits for the dismissal, so the session lasts until the message is
            // closed.
            onDismiss: () => unawaited(UserService().signOut(), 'sign out'),
          }),
        ),
        'forced sign-out dialog',
      );
    },
    onUnsupportedClient(androidAppId, iosAppId) {
      // Encoding keeps an id from breaking the query: a&b travels as a%26b.
      const query = `?newVersionAndroidAppId=${encodeURIComponent(androidAppId)}&newVersionIOSAppId=${encodeURIComponent(iosAppId)}`;
      unawaited(Application.router.navigateTo(Routes.newVersion + query, { replace: true }), 'new version');
    },
    onEmailVerificationRequired() {
      unawaited(
        dialogs().then((d) =>
          d.showOKDialog(S.current.email_verification_required, {
            barrierDismisses: false,
            onOKPressed: (dialog) => {
              dialog.close();
              unawaited(UserService().emailLoginFlow(context), 'e-mail sign-in');
            },
          }),
        ),
        'e-mail verification dialog',
      );
    },
  };
}
