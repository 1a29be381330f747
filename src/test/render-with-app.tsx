import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppShell } from '../app/app-shell';
import { AppNavigator } from '../navigator/app-navigator';
import { RouteObserver } from '../navigator/route-observer';
import { Router } from '../navigator/router';
import { Application } from '../config/application';
import { ProdEnvironment } from '../config/environment';
import { WAProduct } from '../config/product/wa-product';
import { configureRoutes } from '../app/route-table';
import { Routes } from '../config/routes';
import { installFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { installPlatform } from '../platform/platform';
import { registerSignIn } from '../screens/common/sign-in-entry';
import { LoginHelper } from '../screens/sign-in/login-helper';

export interface RenderWithAppOptions {
  /** The ports to use; fresh fakes posing as Android when not given. */
  platform?: FakePlatform;
  /** The device's preferred locales, as language tags ("ar-EG"). */
  locales?: readonly string[];
}

export interface AppRender extends RenderResult {
  navigator: AppNavigator;
  router: Router;
  platform: FakePlatform;
}

/**
 * Renders `ui` as the first page of the app shell: the app's route table, navigator, overlays,
 * theme and locale, over the given ports. Texts appear once the locale has loaded, so query with
 * `findBy…`. Screens can push named routes and open overlays as in the app.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRender {
  const fakes = options.platform ?? installFakePlatform();
  installPlatform(fakes);
  const router = new Router();
  configureRoutes(router);
  router.define(Routes.root, () => ui, 'none');
  const observer = new RouteObserver();
  Object.assign(Application, {
    router,
    environment: ProdEnvironment,
    product: WAProduct,
    routeObserver: observer,
  });
  const navigator = new AppNavigator(router.resolve, observer, Routes.root);
  router.bind(navigator);
  registerSignIn((context) => LoginHelper.login(context, false));
  const result = render(
    <AppShell navigator={navigator} observer={observer} preferredLocales={options.locales ?? ['en-US']} />,
  );
  return { ...result, navigator, router, platform: fakes };
}
