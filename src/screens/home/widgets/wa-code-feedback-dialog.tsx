import { Button, Dialog, DialogContent, DialogTitle, Stack } from '@mui/material';
import { useId } from 'react';
import type { AppNavigator } from '../../../navigator/app-navigator';
import { openOverlay } from '../../../widgets/overlays/overlay-host';
import { Application } from '../../../config/application';
import { useS } from '../../../config/l10n/l10n-provider';
import type { S } from '../../../generated/l10n';
import { Once, onceTags } from '../../../services/vanu/once';
import { unawaited } from '../../../util/unawaited';
import { VanuColors } from '../../../resources/vanu-colors';

/** The answers to "did it work?"; handed on, neither stored nor sent. */
export const CodeFeedback = {
  WORKED: 'WORKED',
  DIDNT_GET_CODE: 'DIDNT_GET_CODE',
  GOT_CODE_DIDNT_WORK: 'GOT_CODE_DIDNT_WORK',
} as const;
export type CodeFeedback = (typeof CodeFeedback)[keyof typeof CodeFeedback];

/** Closing the dialog is the answer callback's job; it gets the navigator the dialog was shown on. */
export type CodeFeedbackResult = (navigator: AppNavigator, answer: CodeFeedback) => void;

const answers: readonly [label: (s: S) => string, color: string, answer: CodeFeedback][] = [
  [(s) => s.yes_it_worked, VanuColors.good, CodeFeedback.WORKED],
  [(s) => s.got_code_didnt_work, VanuColors.negative, CodeFeedback.GOT_CODE_DIDNT_WORK],
  [(s) => s.didnt_get_code, VanuColors.negative, CodeFeedback.DIDNT_GET_CODE],
];

function CodeFeedbackView({
  onAnswer,
  onDismiss,
}: {
  onAnswer: (answer: CodeFeedback) => void;
  onDismiss: () => void;
}) {
  const s = useS();
  const titleId = useId();
  return (
    <Dialog open disablePortal aria-labelledby={titleId} onClose={onDismiss}>
      <DialogTitle id={titleId}>{s.did_it_work}</DialogTitle>
      <DialogContent>
        <Stack spacing={1}>
          {answers.map(([label, color, answer]) => (
            <Button
              key={answer}
              fullWidth
              variant="contained"
              onClick={() => onAnswer(answer)}
              sx={{
                backgroundColor: color,
                color: VanuColors.onColor,
                '&:hover': { backgroundColor: color },
              }}
            >
              {label(s)}
            </Button>
          ))}
        </Stack>
      </DialogContent>
    </Dialog>
  );
}

/** The question whether a verification code worked, asked once per code. */
export const WACodeFeedbackDialog = {
  /** Asks once per code id; later, or for an id already asked, only `onDismiss` runs. */
  async showDialogIfNeeded(
    codeId: string | undefined,
    onDismiss: () => Promise<void> | void,
    onResult: CodeFeedbackResult,
  ): Promise<void> {
    const tag = onceTags.waCodeFeedback(codeId ?? 'null');
    if (await Once().wasntDone(tag)) {
      await WACodeFeedbackDialog.showCodeFeedbackDialog(onDismiss, onResult);
      await Once().markDone(tag);
    } else {
      unawaited(Promise.resolve(onDismiss()), 'Closing the code card');
    }
  },

  /**
   * Opens the question and completes once it shows. An answer goes to `onResult` with the dialog
   * still open; back or a tap outside runs `onDismiss` and closes it.
   */
  showCodeFeedbackDialog(onDismiss: () => Promise<void> | void, onResult: CodeFeedbackResult): Promise<void> {
    const navigator = Application.router.navigator;
    const dismiss = (close: () => void) => {
      unawaited(Promise.resolve(onDismiss()), 'Dismissing the code feedback');
      close();
    };
    openOverlay(
      (dialog) => (
        <CodeFeedbackView
          onAnswer={(answer) => onResult(navigator, answer)}
          onDismiss={() => dismiss(() => dialog.close())}
        />
      ),
      { onBack: (dialog) => dismiss(() => dialog.close()) },
    );
    return Promise.resolve();
  },
};
