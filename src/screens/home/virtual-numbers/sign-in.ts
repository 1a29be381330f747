import { type AppContext } from '../../../config/application';
import { S } from '../../../generated/l10n';
import { Analytics } from '../../../services/analytics/analytics';
import { VanuLoginStatus, type VanuUserState } from '../../../services/vanu/vanu-user-state';
import { debugPrint } from '../../../util/debug-print';
import { UIHelper } from '../../../widgets/ui-helper';
import { errorText } from '../../../util/unawaited';
import { VanuDialogs } from '../../../widgets/dialogs/vanu-dialogs';
import { withProgress } from '../../../widgets/dialogs/with-progress';

/**
 * The home screen's sign-in (the start menu's and the drawer's): under the progress dialog, which
 * the sign-in page covers while it is up. A failure is recorded; only an error state is shown.
 * Answers the state the sign-in ended in, if any.
 */
export async function homeSignIn(context: AppContext): Promise<VanuUserState | undefined> {
  const state = await withProgress(async () => {
    try {
      const { LoginHelper } = await import('../../sign-in/login-helper');
      return await LoginHelper.login(context, false);
    } catch (error) {
      debugPrint(`LoginHelper.login failed!: ${errorText(error)}`);
      Analytics().logException(error, undefined, { ignoreSocketErrors: true });
      return undefined;
    }
  });
  if (state?.status === VanuLoginStatus.error)
    await VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(S.current, state.error) });
  return state;
}
