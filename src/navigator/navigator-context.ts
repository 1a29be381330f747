import { createContext, useContext } from 'react';
import type { AppNavigator } from './app-navigator';
import type { PageRoute } from './page-route';
import type { RouteObserver } from './route-observer';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const PageRouteContext = createContext<PageRoute | null>(null);
export const RouteObserverContext = createContext<RouteObserver | null>(null);
/** True inside an overlay that a later page covers. */
export const OverlayCoveredContext = createContext(false);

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
