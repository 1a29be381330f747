import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import type { EmotionCache } from '@emotion/cache';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { L10nProvider, useL10n } from '../config/l10n/l10n-provider';
import type { Locale } from '../config/l10n/locale';
import { platform } from '../platform/platform';
import { unawaited } from '../util/unawaited';
import type { AppNavigator } from '../navigator/app-navigator';
import { HistorySync, windowPopState } from '../navigator/history-sync';
import { NavigatorView } from '../navigator/navigator-view';
import type { RouteObserver } from '../navigator/route-observer';
import { type Direction, loadRtlCache, ltrCache, vanuTheme } from './theme';

export interface AppShellProps {
  navigator: AppNavigator;
  observer: RouteObserver;
  /** The device's preferred locales as language tags; undefined when unknown. */
  preferredLocales: readonly string[] | undefined;
  supported?: readonly Locale[];
  fallback?: Locale;
}

/** The app around its pages: the resolved locale, the theme in the locale's direction, the navigator. */
export function AppShell({ navigator, observer, preferredLocales, supported, fallback }: AppShellProps) {
  useBack(navigator);
  return (
    <L10nProvider preferredLocales={preferredLocales} supported={supported} fallback={fallback}>
      <ThemedNavigator navigator={navigator} observer={observer} />
    </L10nProvider>
  );
}

function ThemedNavigator({ navigator, observer }: { navigator: AppNavigator; observer: RouteObserver }) {
  const { direction: textDirection, localeName } = useL10n();
  const styles = useDirectionStyles(textDirection);
  const direction = styles?.direction ?? textDirection;
  const theme = useMemo(() => vanuTheme(direction, localeName), [direction, localeName]);
  // Before the first paint, so no frame shows the page in the previous direction or language.
  useLayoutEffect(() => {
    if (styles) document.documentElement.dir = styles.direction;
  }, [styles]);
  useLayoutEffect(() => {
    document.documentElement.lang = localeName.replace(/_/g, '-');
  }, [localeName]);
  if (!styles) return null;
  return (
    <CacheProvider value={styles.cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} observer={observer} />
      </ThemeProvider>
    </CacheProvider>
  );
}

interface DirectionStyles {
  readonly direction: Direction;
  readonly cache: EmotionCache;
}

const ltrStyles: DirectionStyles = { direction: 'ltr', cache: ltrCache };

/**
 * The direction the app is laid out in, with its style cache. The right-to-left styles load on
 * first use; until they are in, the app stays as it was (at start-up: not shown), so the pages
 * keep their state and the theme never mirrors what the styles do not.
 */
function useDirectionStyles(direction: Direction): DirectionStyles | undefined {
  const [rtlStyles, setRtlStyles] = useState<DirectionStyles>();
  const [shown, setShown] = useState<DirectionStyles>();
  useEffect(() => {
    if (direction === 'rtl' && !rtlStyles)
      void loadRtlCache().then((cache) => setRtlStyles({ direction: 'rtl', cache }));
  }, [direction, rtlStyles]);
  const ready = direction === 'ltr' ? ltrStyles : rtlStyles;
  if (ready && ready !== shown) setShown(ready);
  return ready ?? shown;
}

/** The browser's back and the device's back button both go back in the app's own stack. */
function useBack(navigator: AppNavigator): void {
  useEffect(() => {
    const sync = new HistorySync(window.history, windowPopState, () => navigator.back());
    const stopWatching = navigator.watch((url, canPop) => sync.update(url, canPop));
    const backButton = platform().backButton;
    const stopButton = backButton.onBackButton(() => {
      if (navigator.back() === 'nothingToPop') unawaited(backButton.exitApp(), 'Leaving the app');
    });
    return () => {
      stopWatching();
      sync.dispose();
      stopButton();
    };
  }, [navigator]);
}
