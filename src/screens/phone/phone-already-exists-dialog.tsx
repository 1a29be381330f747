import { Dialog, DialogTitle, List, ListItemButton, Typography } from '@mui/material';
import { Fragment, useId, type ReactNode } from 'react';
import { openOverlay } from '../../widgets/overlays/overlay-host';
import { Application } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import { Routes } from '../../config/routes';
import { Analytics } from '../../services/analytics/analytics';
import { UserService } from '../../services/vanu/user-service';
import { debugPrint } from '../../util/debug-print';
import { errorText, stackOf, unawaited } from '../../util/unawaited';
import { Ltr } from '../../widgets/ltr';
import { MarkupText } from '../../widgets/markup-text';
import { VanuDivider } from '../../widgets/vanu-dividers';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { startSignIn } from '../common/sign-in-entry';
import { VanuColors } from '../../resources/vanu-colors';

const optionColor = VanuColors.info;

interface PhoneAlreadyExistsDialogProps {
  /** E.164. */
  readonly phoneNumber: string;
  /** The addresses of the accounts that hold the number, masked by the server. */
  readonly maskedEmails: readonly string[];
  readonly isVerificationAllowed: boolean;
  readonly onLogin: () => void;
  readonly close: (isVerifyChosen?: true) => void;
}

/**
 * Signs out, shows the home screen alone and signs in with the e-mail of the account that holds the
 * number. The new sign-in waits for the sign-out: started earlier, it would still carry the old
 * account's token and change that account instead of signing in to the other one.
 */
async function loginWithAssociatedEmail(): Promise<void> {
  const signedOut = UserService().signOut();
  void Application.router.navigateTo(Routes.root, { clearStack: true });
  try {
    await signedOut;
  } catch (error) {
    debugPrint(`Sign-out before the sign-in with the associated e-mail failed: ${errorText(error)}`);
    Analytics().logException(error, stackOf(error));
    return;
  }
  // The home screen's navigator: the phone page and this dialog are gone by now.
  const context = Application.context ?? { navigator: Application.router.navigator };
  unawaited(startSignIn(context), 'Sign-in with the associated e-mail');
}

/** The ways out when the number belongs to another account. */
function PhoneAlreadyExistsDialog(props: PhoneAlreadyExistsDialogProps) {
  const { phoneNumber, maskedEmails, isVerificationAllowed, onLogin, close } = props;
  const s = useS();
  const titleId = useId();
  const options: [key: string, label: ReactNode, choose: () => void][] = [];
  if (maskedEmails.length > 0) {
    const emails = maskedEmails.join(', ');
    options.push([
      'login',
      <MarkupText
        key="login"
        template={(p1) => s.phone_already_exists_associated_email_login_option(p1)}
        args={[emails]}
      />,
      onLogin,
    ]);
  }
  if (isVerificationAllowed) {
    options.push([
      'verify',
      <MarkupText
        key="verify"
        template={(p1) => s.phone_already_exists_verify_phone_option(p1)}
        args={[<Ltr>{phoneNumber}</Ltr>]}
      />,
      () => close(true),
    ]);
  }
  options.push([
    'different',
    <Typography key="different">{s.phone_already_exists_different_phone}</Typography>,
    () => close(),
  ]);
  return (
    <Dialog {...useOverlayModalProps()} disablePortal aria-labelledby={titleId} onClose={() => close()}>
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {s.phone_already_exists}
      </DialogTitle>
      <List sx={{ paddingTop: 0 }}>
        {options.map(([key, label, choose]) => (
          <Fragment key={key}>
            <VanuDivider height={20} />
            <ListItemButton onClick={choose} sx={{ color: optionColor }}>
              {label}
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </Dialog>
  );
}

/** Resolves with true when the user chooses to verify the number, else with undefined. */
export function showPhoneAlreadyExistsDialog(
  phoneNumber: string,
  maskedEmails: readonly string[],
  isVerificationAllowed: boolean,
): Promise<true | undefined> {
  return openOverlay<true>((dialog) => (
    <PhoneAlreadyExistsDialog
      phoneNumber={phoneNumber}
      maskedEmails={maskedEmails}
      isVerificationAllowed={isVerificationAllowed}
      onLogin={() => unawaited(loginWithAssociatedEmail(), 'Sign-in with the associated e-mail')}
      close={(isVerifyChosen) => dialog.close(isVerifyChosen)}
    />
  )).result;
}
