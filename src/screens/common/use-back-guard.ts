import { useEffect, useRef } from 'react';
import type { AppNavigator, OverlayHandle } from '../../navigator/app-navigator';

/**
 * While `isActive`, back (the device's, the browser's, the app bar's arrow) runs `onBack` instead of
 * leaving the page. An empty overlay over the page takes the back step; it shows nothing and lets
 * every touch through. `release` removes it at once, before the page pops itself.
 */
export function useBackGuard(navigator: AppNavigator, isActive: boolean, onBack: () => void) {
  const latest = useRef(onBack);
  const guard = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return;
    const handle = navigator.openOverlay(() => null, { onBack: () => latest.current() });
    guard.current = handle;
    return () => {
      handle.close();
      guard.current = undefined;
    };
  }, [isActive, navigator]);
  return { release: () => guard.current?.close() };
}
