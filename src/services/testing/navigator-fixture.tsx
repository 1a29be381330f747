/*
 * Mounts a navigator with a single route, '/', that renders nothing, and leaves its router in
 * `Application.router`, replacing the one set before.
 */
import { render } from '@testing-library/react';
import { AppNavigator } from '../../navigator/app-navigator';
import { NavigatorView } from '../../navigator/navigator-view';
import { RouteObserver } from '../../navigator/route-observer';
import { Router } from '../../navigator/router';
import { Application } from '../../config/application';

/** A navigator on screen with one empty page, as overlays (toasts, dialogs) need it. */
export function renderNavigator(): AppNavigator {
  const router = new Router();
  router.define('/', () => null, 'none');
  const observer = new RouteObserver();
  const navigator = new AppNavigator(router.resolve, observer, '/');
  // The navigator is built with `router.resolve`, so the router can be bound to it only
  // afterwards.
  router.bind(navigator);
  Application.router = router;
  render(<NavigatorView navigator={navigator} observer={observer} />);
  return navigator;
}
