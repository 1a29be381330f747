/*
 * Runs the submission of the edit-profile page as a chain in which each step can end it: the form
 * is checked, the disclaimer confirmed, the update sent, and only then is the success logged and
 * the page closed. When a step fails or is declined, the page stays open with the form as it is.
 * The form's state lives in the widget and is reached through formKey.
 */
import { type ReactNode, useRef } from 'react';
import { ResponseStatus, type UpdateUserRequestUserInfo } from 'vanu-api';
import { ResponseFailureException } from '../../util/exceptions/response-failure-exception';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { Analytics } from '../../services/analytics/analytics';
import { UserService } from '../../services/vanu/user-service';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { unawaited } from '../../util/unawaited';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { toUpdateUserRequest } from './user-info-fields';
import type { UserInfoForm } from './use-user-info-view';

/** Which fields an update fills, for the diagnostic line: the values themselves are personal data. */
function filledFields(update: UpdateUserRequestUserInfo): string {
  // Empty values are skipped, so a form without a company logs no companyName.
  return Object.entries(update)
    .flatMap(([name, value]) => (value ? [name] : []))
    .join(', ');
}

/** The edit-profile page's commands: the learn-more dialog and the checked, confirmed submission. */
export function useEditUserInfoPage() {
  const s = useS();
  const navigator = useNavigator();
  // Null until the form mounts and puts its saveAndValidate here.
  const formKey = useRef<UserInfoForm>(null);

  /** Sends the values; true once the server has stored them. */
  const submitUserInfoToServer = async (update: UpdateUserRequestUserInfo): Promise<boolean> => {
    try {
      const response = await withProgress(() => UserService().updateUserInfo(update));
      // A refusal comes as a 2xx answer whose envelope says "failure": nothing was stored then.
      if (response?.status !== ResponseStatus.success) throw new ResponseFailureException(response);
      return true;
    } catch (error) {
      // The dialog is not awaited, so the caller learns of the failure without waiting for the
      // user to close it.
      unawaited(
        VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) }),
        'Showing the update error',
      );
      return false;
    }
  };

  const onSubmit = async () => {
    const form = formKey.current;
    if (!form) return;
    const { values, errors } = form.saveAndValidate();
    // The errors come in display order, so the first belongs to the topmost failing field.
    const [firstError] = errors;
    if (firstError !== undefined) {
      UIHelper.showToast(firstError);
      return;
    }
    const update = toUpdateUserRequest(values);
    debugPrint(`Submitting user info with: ${filledFields(update)}`);
    const isConfirmed = await VanuDialogs.showOKCancelDialog<boolean>(
      s.need_address_disclaimer_message,
      (dialog) => dialog.close(true),
      s.need_address_disclaimer_title,
    );
    // Only an explicit true from the OK button goes on; any other result of the dialog ends the
    // submission.
    if (isConfirmed !== true) return;
    if (!(await submitUserInfoToServer(update))) return;
    Analytics().logEvent('user_updated_user_info_success');
    // Hands true to whoever pushed the page, whose promise resolves with it.
    navigator.pop(true);
  };

  return {
    formKey,
    onSubmit: () => unawaited(onSubmit(), 'Submitting the user info'),
    onLearnMorePressed: (learnMore: ReactNode) =>
      unawaited(
        VanuDialogs.showOKDialog(learnMore, { barrierDismisses: true }),
        'Showing the learn-more text',
      ),
  };
}
