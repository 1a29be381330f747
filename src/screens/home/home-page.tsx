import HomeIcon from '@mui/icons-material/Home';
import InboxIcon from '@mui/icons-material/Inbox';
import MenuIcon from '@mui/icons-material/Menu';
import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  IconButton,
  Toolbar,
  Typography,
} from '@mui/material';
import { lazy, Suspense, useEffect, useState } from 'react';
import { openOverlay } from '../../widgets/overlays/overlay-host';
import { preloadDialogViews } from '../../widgets/dialogs/vanu-dialogs';
import { preloadSnackbarView } from '../../widgets/overlays/ui-overlays';
import { useS } from '../../config/l10n/l10n-provider';
import { productName } from '../common/product-name';
import { ContactRequestsTab } from './contact-requests-tab';
import { HomePageBody } from './home-body';
import { useAfterFirstFrame } from './use-after-first-frame';
import { useHomePage } from './use-home-page';
import { useUserStateEvent } from './use-user-state-event';

const loadDrawer = () => import('./home-drawer');
const HomePageDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.HomePageDrawer })));

/** Opens the drawer as an overlay: back closes it, and pages opened from it cover it until they go. */
function openDrawer(): void {
  openOverlay((handle) => (
    <Suspense fallback={null}>
      <HomePageDrawer close={() => handle.close()} />
    </Suspense>
  ));
}

/** The screen of "/": the product's bar with the drawer, the numbers tab, and for some users a second tab. */
export function HomePage() {
  const { isCountriesReady } = useHomePage();
  const [tab, setTab] = useState(0);
  const isPastFirstFrame = useAfterFirstFrame();
  useEffect(() => {
    // The drawer, dialogs and snack bars are not needed for the first frame; fetched right after it,
    // they open at once.
    if (!isPastFirstFrame) return;
    void loadDrawer();
    void preloadDialogViews();
    void preloadSnackbarView();
  }, [isPastFirstFrame]);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={productName}
            aria-haspopup="dialog"
            onClick={openDrawer}
          >
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {productName}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {/* Both tabs stay built while hidden, so neither reloads on a switch; the hidden one joins
            after the first frame, which shows only the numbers tab. */}
        <Box hidden={tab !== 0}>{isCountriesReady && <HomePageBody />}</Box>
        <Box hidden={tab === 0}>{isPastFirstFrame && <ContactRequestsTab />}</Box>
      </Box>
      <HomeBottomNavigation tab={tab} onTab={setTab} />
    </Box>
  );
}

/** Only users whose account has the widget connected get the second tab. */
function HomeBottomNavigation({
  tab,
  onTab,
}: {
  readonly tab: number;
  readonly onTab: (tab: number) => void;
}) {
  const s = useS();
  const event = useUserStateEvent();
  const isConnected = event.kind === 'state' && event.state.userResponse?.widgetConnected === true;
  if (!isConnected) return null;
  return (
    <BottomNavigation
      value={tab}
      onChange={(_, value: number) => onTab(value)}
      showLabels
      sx={{ position: 'sticky', bottom: 0 }}
    >
      <BottomNavigationAction label={s.account} icon={<HomeIcon />} />
      <BottomNavigationAction label={s.menu_contact_requests} icon={<InboxIcon />} />
    </BottomNavigation>
  );
}
