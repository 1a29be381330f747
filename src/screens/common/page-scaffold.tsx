import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { safeArea } from '../../resources/safe-area';
import { DirectionalIcon } from '../../widgets/directional-icon';

/**
 * A page with the app bar: its title and, when there is a page to go back to, the back arrow, which
 * goes back exactly as the device's back does (so a page that intercepts back sees it too).
 */
export function PageScaffold({
  title,
  children,
  fill = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /** Exactly the screen's height, for a page whose list scrolls inside it under a fixed header. */
  readonly fill?: boolean;
}) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <Box sx={{ [fill ? 'height' : 'minHeight']: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label={s.close} onClick={() => navigator.back()}>
              <DirectionalIcon icon={ArrowBackIcon} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {/* The page's end stays above the home indicator, its sides beside a notch. */}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: safeArea.bottom,
          px: safeArea.sides,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
