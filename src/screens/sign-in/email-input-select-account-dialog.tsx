/*
 * Asks which of several accounts to sign in to and delivers the answer as a promise. The opening
 * function puts the dialog in an overlay and ties both callbacks to the overlay's close, with the
 * account for a choice and with nothing for a dismissal.
 */
import { Dialog, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { Fragment, useId } from 'react';
import { openOverlay } from '../../widgets/overlays/overlay-host';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuDivider } from '../../widgets/vanu-dividers';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { accountChoiceLabel, type AccountChoice } from './email-input-accounts';

interface SelectAccountDialogProps {
  /**
   * The order matters, because the position in this list gives the number the user sees.
   */
  readonly accounts: readonly AccountChoice[];
  readonly onSelect: (account: AccountChoice) => void;
  readonly onDismiss: () => void;
}

/** The choice among the accounts that one e-mail address signs in to. */
function SelectAccountDialog({ accounts, onSelect, onDismiss }: SelectAccountDialogProps) {
  const s = useS();
  // Links the title to the dialog through aria-labelledby, which gives the dialog its accessible
  // name.
  const titleId = useId();
  // The index in the key keeps entries distinct even if two share an id. Labels count from 1, so
  // index 0 is shown as number 1.
  return (
    <Dialog {...useOverlayModalProps()} disablePortal aria-labelledby={titleId} onClose={onDismiss}>
      <DialogTitle id={titleId} sx={{ fontWeight: 700, whiteSpace: 'pre-wrap' }}>
        {s.multiple_accounts_found}
      </DialogTitle>
      <List sx={{ paddingTop: 0 }}>
        {accounts.map((account, index) => (
          <Fragment key={`${index}-${account.id}`}>
            <VanuDivider />
            <ListItemButton onClick={() => onSelect(account)}>
              <ListItemText primary={accountChoiceLabel(account, index + 1)} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </Dialog>
  );
}

/** Resolves with the chosen account, or undefined when the dialog is dismissed (tap outside or back). */
export function showSelectAccountDialog(
  accounts: readonly AccountChoice[],
): Promise<AccountChoice | undefined> {
  return openOverlay<AccountChoice>((dialog) => (
    <SelectAccountDialog
      accounts={accounts}
      onSelect={(account) => dialog.close(account)}
      onDismiss={() => dialog.close()}
    />
  )).result;
}
