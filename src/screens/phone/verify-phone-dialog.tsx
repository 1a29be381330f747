/*
 * Shows the dialog that asks for the code of an SMS and hands the signed-in phone user back to the
 * caller as a promise. A session object holds the code and the verification id and talks to the
 * sign-in service; the component only renders its state and passes on input. Mounting starts the
 * verification and unmounting ends it, so the session lives as long as the dialog.
 */
import { Dialog, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { openOverlay } from '../../widgets/overlays/overlay-host';
import { useS } from '../../config/l10n/l10n-provider';
import type { PhoneAuthUser } from '../../platform/firebase-auth/port';
import { platform } from '../../platform/platform';
import { Ltr } from '../../widgets/ltr';
import { MarkupText } from '../../widgets/markup-text';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { VerifyPhoneSession } from './verify-phone-session';

interface VerifyPhoneDialogProps {
  /** E.164. */
  readonly phoneNumber: string;
  /**
   * Called without a user when the verification was given up or failed.
   */
  readonly close: (user?: PhoneAuthUser) => void;
}

function useVerifyPhoneSession(phoneNumber: string, close: (user?: PhoneAuthUser) => void) {
  const s = useS();
  // The lazy initialiser keeps one session for the dialog's life; a new one on each render would
  // lose the verification id. It holds the `s` and `close` of the first render.
  const [session] = useState(() => new VerifyPhoneSession(phoneNumber, platform().firebaseAuth, s, close));
  // The session changes in place, so React could not see a change by comparing the object itself.
  // This string differs whenever the code or the submit state does, for example from
  // '123456|false' to '123456|true', and stays equal otherwise.
  useSyncExternalStore(session.subscribe, () => `${session.code}|${String(session.canSubmit)}`);
  useEffect(() => {
    void session.start();
    // A request still in flight is covered too: `start` stops the verification itself if it finds
    // the session disposed.
    return () => session.dispose();
  }, [session]);
  return session;
}

/** Proves that the user holds the number with the code of an SMS, typed or read by the platform. */
function VerifyPhoneDialog({ phoneNumber, close }: VerifyPhoneDialogProps) {
  const s = useS();
  const titleId = useId();
  const session = useVerifyPhoneSession(phoneNumber, close);
  // Null until an id has arrived, which disables the button and makes Enter do nothing.
  const submit = session.canSubmit ? () => session.submit() : null;
  return (
    <Dialog {...useOverlayModalProps()} disablePortal aria-labelledby={titleId} onClose={() => close()}>
      <DialogTitle id={titleId} component="div">
        <MarkupText
          template={(number) => s.phone_requested_verification(number)}
          args={[<Ltr>{phoneNumber}</Ltr>]}
        />
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          autoFocus
          fullWidth
          value={session.code}
          onChange={(event) => session.setCode(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            submit?.();
          }}
          slotProps={{
            htmlInput: {
              'aria-label': s.verification_code,
              enterKeyHint: 'send',
              autoComplete: 'one-time-code',
              autoCorrect: 'on',
            },
          }}
          sx={{ marginTop: 1, '& .MuiOutlinedInput-root': { borderRadius: '4px' } }}
        />
        <VanuRaisedButton onClick={submit}>{s.submit}</VanuRaisedButton>
      </DialogContent>
    </Dialog>
  );
}

/**
 * Sends an SMS code to the number and resolves with the phone account it signed in to, or with
 * undefined when the user taps outside, goes back, or the request fails.
 */
export function showVerifyPhoneDialog(phoneNumber: string): Promise<PhoneAuthUser | undefined> {
  // `result` settles with whatever `close` is given, so a close without a user resolves to
  // undefined rather than rejecting.
  return openOverlay<PhoneAuthUser>((dialog) => (
    <VerifyPhoneDialog phoneNumber={phoneNumber} close={(user) => dialog.close(user)} />
  )).result;
}
