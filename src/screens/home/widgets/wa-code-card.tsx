/*
 * Shows the latest verification code as text or as a recording until the user closes it. The outer
 * component reads when the last closed code came in and draws the inner card just for a newer one.
 * Closing goes through the feedback dialog's module, which either asks whether the code worked or
 * dismisses at once. Dismissing stores this code's time and refreshes the builder, whose new
 * comparison then hides the card.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { WAVerificationCode } from 'vanu-api';
import { useNavigator } from '../../../navigator/navigator-context';
import { useS } from '../../../config/l10n/l10n-provider';
import { VanuColors } from '../../../resources/vanu-colors';
import { VanuPrefs } from '../../../services/vanu/vanu-prefs';
import { debugPrint } from '../../../util/debug-print';
import { unawaited } from '../../../util/unawaited';
import { OnceFutureBuilder, useOnceFutureBuilder } from '../../../widgets/once-future-builder';
import { VanuCard } from '../../../widgets/vanu-card';
import { VanuDivider } from '../../../widgets/vanu-dividers';
import { AudioPlayerWidget } from './audio-player-widget';
import { lastReceivedWACode } from './last-received-code';
import { LinkAction } from './link-action';
import type { CodeFeedback, CodeFeedbackResult } from './wa-code-feedback-dialog';
import { codeContentOf, isCodeNew } from './wa-code-model';
import type { AppNavigator } from '../../../navigator/app-navigator';
import { homeCardInset } from '../home-insets';

/** What the card's owner does with an answer to "did it work?" (the home list opens the rating). */
type CodeResultCallback = (navigator: AppNavigator, answer: CodeFeedback) => void;

interface WACodeCardProps {
  readonly code: WAVerificationCode | undefined;
  /**
   * Without it an answer still dismisses the card and closes the question.
   */
  readonly onResult?: CodeResultCallback;
}

/** The latest verification code, until the user closes it; a later code shows it again. */
export function WACodeCard({ code, onResult }: WACodeCardProps) {
  // Nothing is drawn until the stored time is in, so a code closed earlier doesn't flash up. The
  // future is passed as a function so that a refresh can ask again.
  return (
    <OnceFutureBuilder
      future={lastReceivedWACode}
      builder={(snapshot) =>
        snapshot.hasData && code && isCodeNew(code, snapshot.data!) ? (
          <ActualWACodeCard code={code} onResult={onResult} />
        ) : null
      }
    />
  );
}

function ActualWACodeCard({ code, onResult }: { code: WAVerificationCode; onResult?: CodeResultCallback }) {
  const s = useS();
  const navigator = useNavigator();
  const builder = useOnceFutureBuilder();

  // The write must finish before the refresh, which reads the time back. A code received at
  // 12:00:00 stores 12:00:00, and an equal time no longer counts as new. A code without a date
  // stores nothing.
  const dismissCard = async () => {
    if (code.dateReceived) await VanuPrefs().setLastReceivedWACode(code.dateReceived);
    builder?.refresh();
  };
  // The order matters: the pop must come before `onResult`, or it would take away whatever that
  // callback opens instead of the question. If storing the time fails, the question stays open and
  // `onResult` doesn't run.
  const handleResult: CodeFeedbackResult = (dialogNavigator, answer) =>
    unawaited(
      (async () => {
        await dismissCard();
        dialogNavigator.pop();
        onResult?.(navigator, answer);
      })(),
      'Answering the code feedback',
    );
  // The question is not start-up code: it is fetched when the card is first closed.
  const close = () =>
    unawaited(
      import('./wa-code-feedback-dialog').then(({ WACodeFeedbackDialog }) =>
        WACodeFeedbackDialog.showDialogIfNeeded(code.codeId, dismissCard, handleResult),
      ),
      'Closing the code',
    );

  return (
    <VanuCard>
      <Box sx={{ p: `${homeCardInset.content}px` }}>
        <Typography variant="h6" component="h2">
          {s.last_verification_code}
        </Typography>
        <Typography dir="ltr" sx={{ color: VanuColors.neutral }}>
          {code.phoneNumber ?? ''}
        </Typography>
        <VanuDivider />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CodeWidget code={code} />
        </Box>
        <VanuDivider />
        <LinkAction label={s.close} fontSize={15} onClick={close} />
      </Box>
    </VanuCard>
  );
}

/**
 * A recording gets the audio player, a text code is printed large, and a record with neither
 * leaves the space empty.
 */
function CodeWidget({ code }: { code: WAVerificationCode }) {
  const content = codeContentOf(code);
  const isEmpty = content.kind === 'none';
  // Logging from an effect keeps it to once per change of `isEmpty` rather than once per render;
  // it precedes the returns below because hooks can't be skipped.
  useEffect(() => {
    if (isEmpty) debugPrint('couldnt find code or recording in wa_code!');
  }, [isEmpty]);
  if (content.kind === 'recording') return <AudioPlayerWidget url={content.url} />;
  if (content.kind === 'none') return null;
  return (
    <Typography variant="h3" component="p" dir="ltr" sx={{ my: 1 }}>
      {content.code}
    </Typography>
  );
}
