import { Box, Typography } from '@mui/material';
import { openOverlay, type OverlayHandle } from './overlay-host';
import { onDemand } from '../../util/on-demand';
import type { SnackbarSpec } from './snackbar-view';
import { VanuColors } from '../../resources/vanu-colors';

export type { SnackbarSpec };

// No first frame shows a snack bar: its view is fetched once the first frame is up (the home page
// calls `preloadSnackbarView`), and one asked for before that shows as soon as it is in.
const snackbarView = onDemand(() => import('./snackbar-view'));

export function preloadSnackbarView(): Promise<unknown> {
  return snackbarView.preload();
}

export type ToastLength = 'short' | 'long';

const toastDurationMs: Record<ToastLength, number> = { short: 3000, long: 5000 };

function ToastView({ text }: { text: string }) {
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        top: 100,
        left: 24,
        right: 24,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ px: 3, py: 1.5, borderRadius: '25px', bgcolor: VanuColors.toast }}>
        {/* Set on the text itself: the body style's dark grey would win over an inherited white. */}
        <Typography sx={{ color: VanuColors.onColor }}>{text}</Typography>
      </Box>
    </Box>
  );
}

function SnackbarView(props: { spec: SnackbarSpec; close: () => void }) {
  const loaded = snackbarView.useLoaded();
  return loaded ? <loaded.SnackbarView {...props} /> : null;
}

// One toast and one snack bar at a time, shared by every screen: a new one replaces the old.
let currentToast: OverlayHandle | undefined;
let currentSnackbar: OverlayHandle | undefined;

export function showToastOverlay(text: string, length: ToastLength): void {
  currentToast?.close();
  const handle = openOverlay(() => <ToastView text={text} />, { modal: false });
  currentToast = handle;
  setTimeout(() => handle.close(), toastDurationMs[length]);
}

/** Shown on the next turn, so that a screen may call it while it is being built. */
export function showSnackbarOverlay(spec: SnackbarSpec): void {
  setTimeout(() => {
    currentSnackbar?.close();
    currentSnackbar = openOverlay((handle) => <SnackbarView spec={spec} close={() => handle.close()} />, {
      modal: false,
    });
  }, 0);
}

/** Hides the snack bar on screen, if any; a page that leaves takes its snack bar with it. */
export function hideCurrentSnackbar(): void {
  currentSnackbar?.close();
  currentSnackbar = undefined;
}
