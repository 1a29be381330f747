/*
 * Draws the account page as a column of tappable rows and dividers. `useAccountPage` decides which
 * rows appear and in what order; the component pairs their names with icon, title and action. The
 * rows are built in a function passed to `UserStateBody`, so they appear once there is a user to
 * show them for.
 */
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PersonIcon from '@mui/icons-material/Person';
import SettingsBackupRestoreIcon from '@mui/icons-material/SettingsBackupRestore';
import { Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuDivider } from '../../widgets/vanu-dividers';
import { IconRow } from '../common/icon-row';
import { PageScaffold } from '../common/page-scaffold';
import { UserStateBody } from '../common/user-state-body';
import { useAccountPage } from './use-account-page';

const rowHeight = 75;

/** The account's entries: the profile, the payment method on file and the restore of store purchases. */
export function AccountPage() {
  const s = useS();
  const vm = useAccountPage();
  // Keyed by row name: a new `AccountRow` other than the divider needs an entry here. `restore` is
  // defined even while its row is not shown.
  const entries = {
    profile: { icon: PersonIcon, title: s.my_profile, onTap: vm.openProfile },
    paymentMethod: { icon: CreditCardIcon, title: s.payment_method, onTap: vm.openPaymentMethod },
    restore: { icon: SettingsBackupRestoreIcon, title: s.restore_purchases, onTap: vm.onRestorePurchases },
  };
  // Dividers repeat, so their keys carry the index, while the other names occur once and serve as
  // keys themselves.
  return (
    <PageScaffold title={s.title_activity_account}>
      <UserStateBody>
        {() => (
          <Box component="nav">
            {vm.rows.map((row, index) =>
              row === 'divider' ? (
                <VanuDivider key={`divider-${index}`} height={0} />
              ) : (
                <IconRow key={row} {...entries[row]} height={rowHeight} isBold />
              ),
            )}
          </Box>
        )}
      </UserStateBody>
    </PageScaffold>
  );
}
