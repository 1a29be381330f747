import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';

export interface DialogButton {
  readonly label: string;
  readonly onPress: () => void;
}

export interface AlertViewProps {
  readonly title: string | undefined;
  /** A text is shown as it is, line breaks kept; a marked-up text comes as a `MarkupText`. */
  readonly message: ReactNode;
  readonly buttons: readonly DialogButton[];
  /** A tap outside the dialog; the dialog decides what it means. */
  readonly onTapOutside: () => void;
  /** Escape on a keyboard, which stands for back. */
  readonly onBack: () => void;
  /** Labels set at 14 and aligned to the end, for dialogs whose buttons are a list of choices. */
  readonly isActionList?: boolean;
}

/**
 * An alert: optional title, a scrolling message, then text buttons in the order given. Without a
 * title the message names the dialog, as a screen reader reads a titleless alert on a phone.
 */
export function AlertView({ title, message, buttons, onTapOutside, onBack, isActionList }: AlertViewProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      {...useOverlayModalProps()}
      disablePortal
      aria-labelledby={title === undefined ? messageId : titleId}
      aria-describedby={title === undefined ? undefined : messageId}
      onClose={(_event, reason) => (reason === 'backdropClick' ? onTapOutside() : onBack())}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent id={messageId}>
        {typeof message === 'string' ? (
          <DialogContentText sx={{ whiteSpace: 'pre-wrap' }}>{message}</DialogContentText>
        ) : (
          message
        )}
      </DialogContent>
      <DialogActions sx={isActionList ? { flexWrap: 'wrap', justifyContent: 'flex-end' } : undefined}>
        {buttons.map(({ label, onPress }, index) => (
          <Button
            key={index}
            onClick={onPress}
            sx={isActionList ? { fontSize: 14, textAlign: 'end', justifyContent: 'flex-end' } : undefined}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** The blocking progress dialog: a spinner and the loading text; neither back nor a tap closes it. */
export function ProgressView() {
  const s = useS();
  return (
    <Dialog
      {...useOverlayModalProps()}
      disablePortal
      slotProps={{ paper: { 'aria-label': s.dialog_loading_message, 'aria-busy': true } }}
    >
      {/* The row sits inside the content inset every dialog of the app has, not at the dialog's edge. */}
      <DialogContent>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '4px' }}>
          {/* MUI's thickness is in units of a 44-wide circle: 4.4 draws a 4-pixel stroke at size 40. */}
          <CircularProgress size={40} thickness={4.4} />
          <Typography component="span" sx={{ fontSize: 18, marginInlineStart: '40px' }}>
            {s.dialog_loading_message}
          </Typography>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
