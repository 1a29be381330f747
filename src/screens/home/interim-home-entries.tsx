import AccountBoxIcon from '@mui/icons-material/AccountBox';
import EditIcon from '@mui/icons-material/Edit';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { IconRow } from '../common/icon-row';
import { type InterimHomeRow, useInterimHomeEntries } from './use-interim-home-page';

/** The session's entries of the home drawer: sign in or the account, profile, phone, about, sign out. */
export function InterimHomeEntries() {
  const s = useS();
  const vm = useInterimHomeEntries();
  const entries = {
    signIn: { icon: LoginIcon, title: s.sign_in },
    account: { icon: AccountBoxIcon, title: s.account },
    editProfile: { icon: EditIcon, title: s.edit_profile },
    phoneNumber: { icon: PhoneIcon, title: s.phone_number },
    about: { icon: InfoOutlinedIcon, title: s.about },
    signOut: { icon: LogoutIcon, title: s.sign_out },
  } satisfies Record<InterimHomeRow, unknown>;
  // Usable once the session's entries are there: the benches time the frame that shows this mark.
  return (
    <Box component="nav" {...(vm.rows.length > 0 && { 'data-usable-content': '' })}>
      {vm.rows.map((row) => (
        <IconRow key={row} {...entries[row]} onTap={vm.actions[row]} />
      ))}
    </Box>
  );
}
