import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './app-navigator';
import type { PageRoute } from './page-route';
import type { RouteAware, RouteObserver } from './route-observer';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const PageRouteContext = createContext<PageRoute | null>(null);
export const RouteObserverContext = createContext<RouteObserver | null>(null);
/** True inside an overlay that a later page covers. */
export const OverlayCoveredContext = createContext(false);

/**
 * Whether a page pushed after this overlay covers it. A covered dialog neither shows nor holds the
 * focus; it comes back when that page goes.
 */
export function useIsOverlayCovered(): boolean {
  return useContext(OverlayCoveredContext);
}

/**
 * The open state of an MUI modal (dialog, drawer) inside an overlay: closed but kept mounted while
 * a later page covers it. An open modal counts for MUI as the topmost one, which would hide the
 * covering page from assistive technology and pull the focus back to itself.
 */
export function useOverlayModalProps(): { open: boolean; keepMounted: true } {
  return { open: !useContext(OverlayCoveredContext), keepMounted: true };
}

/** The app's navigator: push, pop, overlays. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The page this component is part of. */
export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('usePageRoute outside a page');
  return route;
}

/** Tells the calling page when another page covers it and when it shows again. */
export function useRouteAware(aware: RouteAware): void {
  const route = usePageRoute();
  const observer = useContext(RouteObserverContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!observer) return;
    return observer.subscribe(route, {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    });
  }, [observer, route]);
}
