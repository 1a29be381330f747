// A yardstick of the start-up benchmark: the signed-out home page's first frame, the start menu,
// drawn with MUI alone in the app's theme. It has that frame's component types (its divider is a line
// of the app's own, as there) and about its elements and text styles, with fixed texts: no data, no
// services, no app code. The app's time against it is what the app's own work adds to the toolkit's.
import MenuIcon from '@mui/icons-material/Menu';
import PhoneIcon from '@mui/icons-material/Phone';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  Card,
  CssBaseline,
  IconButton,
  ThemeProvider,
  Toolbar,
  Typography,
} from '@mui/material';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { vanuTheme } from '../../src/app/theme';

const button = { width: 280, height: 45, borderRadius: '4px' };

const page = h(
  Box,
  { sx: { position: 'fixed', inset: 0, overflowY: 'auto' }, ...{ 'data-route': '/' } },
  h(
    Box,
    { sx: { minHeight: '100%', display: 'flex', flexDirection: 'column' } },
    h(
      AppBar,
      { position: 'sticky' },
      h(
        Toolbar,
        null,
        h(IconButton, { edge: 'start', color: 'inherit' }, h(MenuIcon)),
        h(Typography, { variant: 'h6', ...{ component: 'h1' } }, 'Vanu'),
      ),
    ),
    h(
      Box,
      { sx: { flex: 1 }, ...{ component: 'main' } },
      h(
        Box,
        { sx: { p: '4px', pb: '16px' } },
        h(
          Box,
          { sx: { px: 1, pt: 1 } },
          h(
            Typography,
            { sx: { fontSize: 16, fontWeight: 700 }, ...{ component: 'h2' } },
            'WhatsApp Business',
          ),
          h(
            Card,
            { sx: { m: 1 } },
            h(
              Box,
              { sx: { height: 96, display: 'flex', justifyContent: 'center', alignItems: 'center' } },
              h(ButtonBase, null, h(Box, { sx: { width: 64, height: 64, bgcolor: '#479E53' } })),
            ),
          ),
        ),
        h(
          Card,
          { sx: { m: 1 } },
          h(
            Box,
            { sx: { display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 } },
            h(PhoneIcon),
            h(Typography, { sx: { fontSize: 16 }, ...{ component: 'h2' } }, 'Virtual Numbers'),
          ),
          // The app's dividers are lines of its own, not the kit's component.
          h(
            Box,
            { role: 'separator', sx: { height: 1, display: 'flex', flexDirection: 'column' } },
            h(Box, { sx: { height: 0, borderBottom: '1px solid #D2D2D2' } }),
          ),
          h(
            Box,
            {
              sx: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '16px' },
              ...{ 'data-usable-content': '' },
            },
            h(
              Typography,
              { sx: { textAlign: 'center' } },
              'Vanu provides a virtual phone number to be used with WhatsApp or WhatsApp Business',
            ),
            h(
              Typography,
              { sx: { textAlign: 'center' } },
              'All numbers are verified to work with WhatsApp or WhatsApp Business',
            ),
            h(Button, { variant: 'contained', sx: button }, 'Get a virtual phone number'),
            h(
              Button,
              { variant: 'outlined', sx: { ...button, borderWidth: 2 } },
              h(
                Box,
                { sx: { width: '100%' } },
                h(Box, { sx: { fontSize: 14, textAlign: 'center' } }, 'Already have an account? Sign in!'),
              ),
            ),
          ),
        ),
      ),
      h(Box, { hidden: true }),
    ),
  ),
);

createRoot(document.getElementById('root')!).render(
  h(ThemeProvider, { theme: vanuTheme('ltr', 'en') }, h(CssBaseline), page),
);
