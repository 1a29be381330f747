/*
 * Draws the home drawer from the latest session event. The event is first reduced to a status,
 * which with the platform and edition selects the ordered entry names; each name is then looked up
 * in entryLooks for its icon and title and in the actions for its tap. Sign-out is taken out of
 * that order and set below the scrolling list, so it stays in view however long the list grows.
 * Until the session settles, only the coloured header block shows, without text.
 */
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import DialpadIcon from '@mui/icons-material/Dialpad';
import FeedbackIcon from '@mui/icons-material/Feedback';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalParkingIcon from '@mui/icons-material/LocalParking';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import WebIcon from '@mui/icons-material/Web';
import {
  Box,
  Divider,
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ComponentType } from 'react';
import { useNavigator, useOverlayModalProps } from '../../navigator/navigator-context';
import { Application } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import { WAProduct } from '../../config/product/wa-product';
import { platform } from '../../platform/platform';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { Ltr } from '../../widgets/ltr';
import { VanuIcon } from '../../widgets/vanu-icon';
import { productName } from '../common/product-name';
import { type DrawerEntry, drawerEntries, isEmptyDrawer } from './drawer-entries';
import { drawerActions } from './drawer-actions';
import { useUserStateEvent } from './use-user-state-event';
import { VanuColors } from '../../resources/vanu-colors';

/**
 * Colour of the rating entry alone; the other entries pass undefined and keep the default of their
 * icon and text.
 */
const highlight = VanuColors.negative;

/**
 * Keyed by all entries but the two dividers, so a new DrawerEntry without a look here fails to
 * compile. Titles are functions because the texts are known only when the drawer renders.
 */
const entryLooks: Record<
  Exclude<DrawerEntry, 'divider' | 'editionDivider'>,
  { icon: ComponentType; title: (s: ReturnType<typeof useS>) => string }
> = {
  account: { icon: AccountBoxIcon, title: (s) => s.account },
  signIn: { icon: LoginIcon, title: (s) => s.sign_in },
  dorvelDialer: { icon: DialpadIcon, title: (s) => s.dorvel_dialer },
  clickToChatWidget: { icon: WebIcon, title: (s) => s.click_to_chat_widget },
  moreAccounts: { icon: LocalParkingIcon, title: (s) => s.need_more_service_accounts_title },
  faq: { icon: QuestionAnswerIcon, title: (s) => s.faq },
  sendFeedback: { icon: FeedbackIcon, title: (s) => s.send_feedback },
  share: { icon: ShareIcon, title: (s) => s.share },
  rateApp: { icon: StarIcon, title: (s) => s.rate_app },
  about: { icon: InfoOutlinedIcon, title: (s) => s.about },
  signOut: { icon: LogoutIcon, title: (s) => s.sign_out },
};

/**
 * Accepts undefined because the lookup of the next entry runs past the end of the list for the
 * last one.
 */
const isDivider = (entry: DrawerEntry | undefined) => entry === 'divider' || entry === 'editionDivider';

/** The home page's navigation drawer, rebuilt from the session stream; `close` takes it away. */
export function HomePageDrawer({ close }: { readonly close: () => void }) {
  const s = useS();
  const navigator = useNavigator();
  const event = useUserStateEvent();
  const modalProps = useOverlayModalProps();
  // Only a state event carries user data; for an error or no event this is undefined, and so are
  // the user details below.
  const state = event.kind === 'state' ? event.state : undefined;
  // An error event counts as a settled status of its own: the drawer then offers both sign-in and
  // sign-out, under a header that says not signed in.
  const status = event.kind === 'error' ? VanuLoginStatus.error : state?.status;
  // A state event that is still fetching gives an empty drawer too, not only the lack of an event.
  const isEmpty = isEmptyDrawer(status, event.kind !== 'none');
  const isSignedIn = status === VanuLoginStatus.loggedIn;
  // With no entries the sign-out block at the bottom disappears as well, since it is looked up in
  // this same list.
  const entries = isEmpty
    ? []
    : drawerEntries(status, { os: platform().deviceInfo.os, isWAEdition: Application.product === WAProduct });
  const actions = drawerActions({ navigator }, close);
  const info = state?.userResponse?.userInfo;
  // hasDividerBelow draws the border under this item; sign-out leaves it out, having a separate
  // Divider above it.
  const line = (entry: Exclude<DrawerEntry, 'divider' | 'editionDivider'>, hasDividerBelow = false) => {
    const look = entryLooks[entry];
    const color = entry === 'rateApp' ? highlight : undefined;
    return (
      <ListItem key={entry} disablePadding divider={hasDividerBelow}>
        <ListItemButton onClick={actions[entry]}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <VanuIcon icon={look.icon} color={color} />
          </ListItemIcon>
          <ListItemText
            primary={look.title(s)}
            slotProps={{ primary: { sx: { ...VanuTextStyle.drawerLine, color } } }}
          />
        </ListItemButton>
      </ListItem>
    );
  };
  // Sign-out goes before the dividers are looked up, so about, the last entry left, finds no
  // neighbour and gets no border. For account, divider, sendFeedback, the divider at index 1 makes
  // account draw a border and itself renders nothing.
  const listed = entries.filter((entry) => entry !== 'signOut');
  return (
    <Drawer
      {...modalProps}
      disablePortal
      onClose={close}
      slotProps={{ paper: { elevation: 16, sx: { width: 300 }, 'aria-label': productName } }}
    >
      <Box component="nav" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ bgcolor: 'primary.main', color: VanuColors.onColor, p: '16px', minHeight: 120 }}>
          {!isEmpty && (
            <>
              {isSignedIn && (
                <Box
                  sx={{
                    width: 56,
                    height: 56,
                    borderRadius: '50%',
                    bgcolor: VanuColors.onPrimaryAvatar,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    mb: '8px',
                  }}
                >
                  <AccountCircleIcon sx={{ fontSize: 30 }} />
                </Box>
              )}
              {/* The header's white, not the theme's text colour, which is unreadable on the green. */}
              <Typography sx={{ color: 'inherit', fontWeight: 700 }}>
                {isSignedIn ? (info?.email ?? '') : ''}
              </Typography>
              <Typography sx={{ color: 'inherit' }}>
                {isSignedIn ? <Ltr>{info?.phoneNumber ?? ''}</Ltr> : s.not_signed_in}
              </Typography>
            </>
          )}
        </Box>
        <List sx={{ flex: 1, overflow: 'auto' }}>
          {/* A list holds items only: a divider is drawn as the border of the entry above it. */}
          {listed.map((entry, index) =>
            isDivider(entry) ? null : line(entry, isDivider(listed[index + 1])),
          )}
        </List>
        {entries.includes('signOut') && (
          <>
            <Divider />
            <List disablePadding>{line('signOut')}</List>
          </>
        )}
      </Box>
    </Drawer>
  );
}
