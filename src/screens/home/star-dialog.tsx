/*
 * Asks for a rating in an overlay and routes it by the number of stars, either to the store's
 * review page or to a second step of the same dialog that collects text for a feedback e-mail. The
 * routing rule is a plain function outside the component; the stars, the step and the typed text
 * are the component's local state. Cancelling, dismissing and going to the store all end through
 * the close function that the overlay handle supplies.
 */
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  Rating,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { openOverlay } from '../../widgets/overlays/overlay-host';
import { Application } from '../../config/application';
import { buildSettings } from '../../config/build-settings';
import { useS } from '../../config/l10n/l10n-provider';
import { WCProduct } from '../../config/product/wc-product';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import { S } from '../../generated/l10n';
import { platform } from '../../platform/platform';
import { unawaited } from '../../util/unawaited';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { openFeedbackEmail } from '../common/feedback-email-flow';
import { openStorePage } from '../common/store-page';

/** On iOS, for the other edition or when the remote flag says so, every rating goes to the store. */
function isSpecialConsideration(): boolean {
  // The iOS check gates both other conditions: on Android the result is false whatever the edition
  // or the flag, so three stars there lead to feedback.
  return (
    platform().deviceInfo.os === 'ios' &&
    (Application.product === WCProduct || VanuRemoteConfig().isSpecialConsiderationEnabled)
  );
}

/** What submitting a number of stars does. */
function ratingOutcome(rating: number, special: boolean): 'nothing' | 'store' | 'feedback' {
  // Tested before the special case, so that submitting without stars opens no store. Clicking the
  // chosen star again clears the rating to null, which the dialog keeps as 0 and which ends here
  // too.
  if (rating === 0) return 'nothing';
  // Without the special case, 4 and 5 go to the store and 1 to 3 to feedback; with it, even 1 goes
  // to the store.
  if (special || rating >= 4) return 'store';
  return 'feedback';
}

const openReviewPage = () =>
  openStorePage(
    { androidAppId: Application.packageInfo?.packageName, iOSAppId: buildSettings.appStoreId },
    { review: true },
  );

function StarDialog({ close }: { readonly close: () => void }) {
  const s = useS();
  // Five stars are preselected, so submitting at once goes to the store; in the special case the
  // user has to pick first. The initializer runs on mount only, while each submit asks for the
  // special case afresh.
  const [rating, setRating] = useState(() => (isSpecialConsideration() ? 0 : 5));
  const [isFeedback, setIsFeedback] = useState(false);
  const [feedback, setFeedback] = useState('');
  const submit = () => {
    switch (ratingOutcome(rating, isSpecialConsideration())) {
      case 'store':
        // The dialog closes at once, without waiting for the store page to open.
        unawaited(openReviewPage(), 'store review page');
        close();
        return;
      case 'feedback':
        // The dialog stays open and swaps the stars for the text field.
        setIsFeedback(true);
        return;
      case 'nothing':
        return;
    }
  };
  const submitFeedback = () =>
    unawaited(openFeedbackEmail(S.current, { source: 'Rate App', body: feedback }), 'feedback e-mail');
  // Both steps share this row; they differ in what the submit button runs.
  const buttons = (onSubmit: () => void) => (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
      <Button variant="outlined" color="inherit" onClick={close}>
        {s.dialog_action_cancel}
      </Button>
      <VanuRaisedButton onClick={onSubmit}>{s.submit}</VanuRaisedButton>
    </Box>
  );
  return (
    <Dialog {...useOverlayModalProps()} disablePortal onClose={close} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title" sx={{ textAlign: 'center' }}>
        {s.rate_app}
      </DialogTitle>
      <DialogContent>
        {isFeedback ? (
          <Box>
            <Typography>{s.a_bad_rating_ask_feedback}</Typography>
            <TextField
              multiline
              maxRows={4}
              fullWidth
              value={feedback}
              onChange={(event) => setFeedback(event.target.value)}
              placeholder={s.a_your_feedback}
              slotProps={{ htmlInput: { 'aria-label': s.a_your_feedback, enterKeyHint: 'send' } }}
              sx={{ mt: '12px' }}
            />
            {buttons(submitFeedback)}
          </Box>
        ) : (
          <Box>
            <Typography>{s.a_rating_explain}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: '12px' }}>
              <Rating
                value={rating}
                onChange={(_, value) => setRating(value ?? 0)}
                sx={{ fontSize: 40, color: 'primary.main' }}
              />
            </Box>
            {buttons(submit)}
          </Box>
        )}
      </DialogContent>
    </Dialog>
  );
}

/** Opens the rating dialog; it ends when the user cancels or goes to the store. */
export function showStarDialog(): Promise<unknown> {
  return openOverlay((handle) => <StarDialog close={() => handle.close()} />).result;
}
