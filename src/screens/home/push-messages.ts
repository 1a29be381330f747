import { FCMDialogMessage, FCMNotification, FCMTypeEnum, type FCMMessage } from 'vanu-api';
import { Once, onceTags } from '../../services/vanu/once';
import { debugPrint } from '../../util/debug-print';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';

/** The notification tag that asks how the last verification code worked. */
const codeFeedbackTag = 'FCMMessageWACodeFeedbackDialog';

/** How the home screen asks about a code; the code card supplies it. */
export type CodeFeedbackOpener = () => void;

/** The message types the home screen shows something for. */
export const shownTypes: readonly FCMTypeEnum[] = [
  FCMTypeEnum.dialogMessage,
  FCMTypeEnum.notification,
  FCMTypeEnum.showWaCodeFeedbackDialog,
];

/**
 * Shows what one push message asks for. A dialog message shows once per id: its flag is set as
 * soon as the dialog is up. Titles and texts are the server's, shown as plain text.
 */
export async function handleFCMMessage(
  message: FCMMessage,
  openCodeFeedback: CodeFeedbackOpener,
): Promise<void> {
  debugPrint(`_handleFCMMessage: ${message.type?.value ?? 'null'}`);
  if (message instanceof FCMDialogMessage) {
    debugPrint(`onDialogMessage: ${message.msgId ?? 'null'}`);
    const tag = onceTags.messageDialog(message.msgId ?? 'null');
    const once = Once();
    if (!(await once.wasntDone(tag))) return;
    void VanuDialogs.showOKDialog(message.body ?? '', {
      title: message.title ?? undefined,
      backDismisses: false,
    });
    await once.markDone(tag);
    return;
  }
  if (message instanceof FCMNotification) {
    if (message.tag === codeFeedbackTag) openCodeFeedback();
    else
      void VanuDialogs.showOKDialog(message.body ?? '', {
        title: message.title ?? undefined,
        backDismisses: false,
      });
    return;
  }
  if (message.type === FCMTypeEnum.showWaCodeFeedbackDialog) openCodeFeedback();
}
