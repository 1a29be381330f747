import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../../app/navigator/app-navigator';
import { NavigatorView } from '../../app/navigator/navigator-view';
import { RouteObserver } from '../../app/navigator/route-observer';
import { Router } from '../../app/navigator/router';
import { Application } from '../../config/application';

/**
 * Shows `home` as the first page of a fresh navigator, bound as the app's, so that overlays opened
 * by the kit appear above it as they do in the app.
 */
export function renderOnNavigator(home: ReactNode = <p>home</p>) {
  const router = new Router();
  router.define('/', () => home);
  router.define('/other', () => <p>other</p>);
  const observer = new RouteObserver();
  const navigator = new AppNavigator(router.resolve, observer, '/');
  router.bind(navigator);
  Application.router = router;
  Application.rootKey = undefined;
  render(<NavigatorView navigator={navigator} observer={observer} />);
  return {
    navigator,
    /** The user's back, then a turn for the promises it settles. */
    back: async () => {
      act(() => void navigator.back());
      await act(() => Promise.resolve());
    },
  };
}
