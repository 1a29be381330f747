/*
 * Asks the user two things around sending feedback, each in an overlay whose outcome comes back as
 * a promise. The buttons and the dialogs' onClose all end in the overlay handle's close, and the
 * value given there is what the caller receives. Opening the FAQ or the composer is left to the
 * caller.
 */
import { Box, Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { openOverlay } from '../overlays/overlay-host';
import { OverlayDialog } from './overlay-dialog';
import type { S } from '../../generated/l10n';
import { VanuColors } from '../../resources/vanu-colors';

export type FaqChoice = 'faq' | 'feedback';

/** Offers the FAQ before a feedback e-mail; a tap outside closes it with no choice. */
export function showOfferFaqDialog(s: S): Promise<FaqChoice | undefined> {
  // Two buttons close with their own choice; onClose passes nothing, so the caller must handle
  // undefined as well.
  return openOverlay<FaqChoice>((handle) => (
    <OverlayDialog onClose={() => handle.close()} slotProps={{ paper: { sx: { borderRadius: '4px' } } }}>
      <Box sx={{ p: 2, minHeight: 200, maxHeight: 300, overflowY: 'auto' }}>
        <Typography variant="subtitle1">{s.check_faq_before_feedback_explain}</Typography>
      </Box>
      <DialogActions sx={{ flexDirection: 'column', gap: 1, pb: 2 }}>
        <Button
          variant="contained"
          onClick={() => handle.close('faq')}
          sx={{ color: VanuColors.onColor, borderRadius: '4px' }}
        >
          <Typography variant="subtitle1">{s.faq}</Typography>
        </Button>
        <Button variant="text" onClick={() => handle.close('feedback')} sx={{ color: VanuColors.muted }}>
          <Typography variant="subtitle1">{s.send_feedback}</Typography>
        </Button>
      </DialogActions>
    </OverlayDialog>
  )).result;
}

/** The instructions shown before the e-mail composer opens; resolves when OK is pressed. */
export function showFeedbackInstructions(s: S): Promise<boolean> {
  // Closing without OK resolves too, with false. An overlay can also end with no value at all, and
  // the comparison with true turns that undefined into false, so the caller gets a plain boolean.
  return openOverlay<boolean>((handle) => (
    <OverlayDialog onClose={() => handle.close(false)}>
      <DialogContent>
        <Typography>{s.send_feedback_instructions}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close(true)}>{s.dialog_action_ok}</Button>
      </DialogActions>
    </OverlayDialog>
  )).result.then((ok) => ok === true);
}
