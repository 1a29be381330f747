import AccountBoxIcon from '@mui/icons-material/AccountBox';
import EditIcon from '@mui/icons-material/Edit';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { IconRow } from '../common/icon-row';
import { PageScaffold } from '../common/page-scaffold';
import { productName } from '../common/product-name';
import { type InterimHomeRow, useInterimHomePage } from './use-interim-home-page';

/**
 * Stands in for the home screen until it is built: the app bar with the product's name and the
 * session's entries of the home drawer (sign in or the account, the profile and phone number, about,
 * sign out), so that the account screens can be reached.
 */
export function InterimHomePage() {
  const s = useS();
  const vm = useInterimHomePage();
  const entries = {
    signIn: { icon: LoginIcon, title: s.sign_in },
    account: { icon: AccountBoxIcon, title: s.account },
    editProfile: { icon: EditIcon, title: s.edit_profile },
    phoneNumber: { icon: PhoneIcon, title: s.phone_number },
    about: { icon: InfoOutlinedIcon, title: s.about },
    signOut: { icon: LogoutIcon, title: s.sign_out },
  } satisfies Record<InterimHomeRow, unknown>;
  return (
    <PageScaffold title={productName}>
      <Box component="nav">
        {vm.rows.map((row) => (
          <IconRow key={row} {...entries[row]} onTap={vm.actions[row]} />
        ))}
      </Box>
    </PageScaffold>
  );
}
