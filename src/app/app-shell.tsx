import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import type { EmotionCache } from '@emotion/cache';
import { useEffect, useMemo, useState } from 'react';
import { L10nProvider, useL10n } from '../config/l10n/l10n-provider';
import type { Locale } from '../config/l10n/locale';
import { platform } from '../platform/platform';
import { unawaited } from '../util/unawaited';
import type { AppNavigator } from './navigator/app-navigator';
import { HistorySync, windowPopState } from './navigator/history-sync';
import { NavigatorView } from './navigator/navigator-view';
import type { RouteObserver } from './navigator/route-observer';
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
  const { direction, localeName } = useL10n();
  const theme = useMemo(() => vanuTheme(direction), [direction]);
  const cache = useStyleCache(direction);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = localeName.replace(/_/g, '-');
  }, [direction, localeName]);
  if (!cache) return null;
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} observer={observer} />
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The style cache of the direction; undefined while the right-to-left one loads. */
function useStyleCache(direction: Direction): EmotionCache | undefined {
  const [rtl, setRtl] = useState<EmotionCache>();
  useEffect(() => {
    if (direction === 'rtl' && !rtl) void loadRtlCache().then(setRtl);
  }, [direction, rtl]);
  return direction === 'ltr' ? ltrCache : rtl;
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
