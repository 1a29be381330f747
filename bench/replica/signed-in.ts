// A second yardstick of the start-up benchmark: the signed-in home page's first frame drawn with MUI
// alone, in the app's theme. It has that frame's component types (its dividers and text links are
// lines and tappable texts of the app's own, as there) and about its elements and text styles, with
// fixed texts: no data, no services, no app code. Its time against the blank page is what the
// toolkit itself costs for that frame, which the app's own work then adds to.
import HomeIcon from '@mui/icons-material/Home';
import InboxIcon from '@mui/icons-material/Inbox';
import MenuIcon from '@mui/icons-material/Menu';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhoneIcon from '@mui/icons-material/Phone';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SettingsIcon from '@mui/icons-material/Settings';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  ButtonBase,
  Card,
  CssBaseline,
  IconButton,
  Slider,
  ThemeProvider,
  Toolbar,
  Typography,
} from '@mui/material';
import { createElement as h, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { vanuTheme } from '../../src/app/theme';

const text = (fontSize: number, fontWeight: number, content: string, color?: string) =>
  h(Box, null, h(Typography, { sx: { fontSize, fontWeight, color } }, content));

// The app's dividers are lines of its own, not the kit's component.
const divider = () =>
  h(
    Box,
    { sx: { height: 16, display: 'flex', flexDirection: 'column', justifyContent: 'center' } },
    h(Box, { sx: { height: 0, borderBottom: '1px solid #D2D2D2' } }),
  );

const row = (...children: ReactNode[]) =>
  h(Box, { sx: { display: 'flex', alignItems: 'center', gap: 1 } }, ...children);

function packageCard(number: string, state: string, note: string, isFirst: boolean) {
  return h(
    Box,
    { sx: { px: 2, py: 1 }, ...(isFirst && { 'data-usable-content': '' }) },
    row(
      h(Box, { sx: { width: 30, height: 20, bgcolor: '#D2D2D2' } }),
      h(Box, { sx: { flex: 1 } }, h(Typography, { sx: { fontSize: 20, fontWeight: 700 } }, number)),
      h(IconButton, null, h(SettingsIcon)),
    ),
    row(text(14, 400, 'Status'), text(15, 700, state, '#4AB658')),
    text(12, 400, '3 days left'),
    text(13, 400, note),
    divider(),
  );
}

const page = h(
  Box,
  { sx: { minHeight: '100%', display: 'flex', flexDirection: 'column' }, ...{ 'data-route': '/' } },
  h(
    AppBar,
    { position: 'sticky' },
    h(
      Toolbar,
      null,
      h(IconButton, { edge: 'start', color: 'inherit' }, h(MenuIcon)),
      h(Typography, { variant: 'h6', sx: { flex: 1 } }, 'Vanu'),
    ),
  ),
  h(
    Box,
    { sx: { flex: 1, p: '4px', pb: '16px' }, ...{ component: 'main' } },
    h(
      Box,
      { sx: { px: 1, pt: 1 } },
      h(Typography, { variant: 'subtitle2', sx: { fontSize: 16 } }, 'WhatsApp Business'),
    ),
    h(
      Card,
      { sx: { m: 1 } },
      h(
        Box,
        { sx: { height: 80, display: 'flex', justifyContent: 'center', alignItems: 'center' } },
        h(Box, { sx: { width: 64, height: 64, bgcolor: '#479E53' } }),
      ),
    ),
    h(
      Card,
      { sx: { m: 1, p: 2 } },
      text(20, 400, 'Last verification code'),
      text(16, 400, '+1 212-555-0150'),
      divider(),
      row(
        h(IconButton, null, h(PlayArrowIcon)),
        h(Slider, { value: 0, sx: { flex: 1 } }),
        h(IconButton, null, h(OpenInNewIcon, { sx: { fontSize: 20 } })),
      ),
      divider(),
      h(
        ButtonBase,
        { sx: { p: 1, borderRadius: 1 } },
        h(Typography, { sx: { fontSize: 14, fontWeight: 700, color: '#1A73E8' } }, 'CLOSE'),
      ),
    ),
    h(
      Card,
      { sx: { m: 1 } },
      h(
        Box,
        { sx: { px: 2, py: 1 } },
        row(
          h(PhoneIcon),
          h(Box, { sx: { flex: 1 } }, h(Typography, { sx: { fontSize: 16 } }, 'Virtual Numbers')),
          h(IconButton, null, h(AddCircleIcon)),
        ),
      ),
      divider(),
      packageCard('+1 212-555-0150', 'Active', 'Next charge will be on 1/16/2027.', true),
      packageCard('+44 7700 900111', 'Trial', 'Next charge will be on 12/30/2026.', false),
    ),
  ),
  h(
    BottomNavigation,
    { value: 0, showLabels: true, sx: { position: 'sticky', bottom: 0 } },
    h(BottomNavigationAction, { label: 'Account', icon: h(HomeIcon) }),
    h(BottomNavigationAction, { label: 'Contact Requests', icon: h(InboxIcon) }),
  ),
);

createRoot(document.getElementById('root')!).render(
  h(ThemeProvider, { theme: vanuTheme('ltr', 'en') }, h(CssBaseline), page),
);
