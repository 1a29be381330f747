import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Application } from '../config/application';
import { ProdEnvironment } from '../config/environment';
import { L10nProvider, useL10n } from '../config/l10n/l10n-provider';
import { fallbackLocale, supportedLocales } from '../config/l10n/app-localization-delegate';
import { Locale } from '../config/l10n/locale';
import { WAProduct } from '../config/product/wa-product';
import { WCProduct } from '../config/product/wc-product';
import { Routes } from '../config/routes';
import { platform } from '../platform/platform';
import { Iap } from '../services/iap/iap';
import { Stripe } from '../services/card-gateway-setup';
import { unawaited } from '../util/unawaited';
import { AppNavigator } from './navigator/app-navigator';
import { HistorySync, windowPopState } from './navigator/history-sync';
import { NavigatorView } from './navigator/navigator-view';
import { RouteObserver } from './navigator/route-observer';
import { Router } from './navigator/router';
import { initIAP } from './init-iap';
import { runInitSteps, vanuInitSteps } from './init-steps';
import { emotionCaches, vanuTheme } from './theme';

/**
 * The root component. Constructing it builds the router and the route table and sets the statics
 * of `Application`; start-up then runs `init`, attaches `element()` and runs `initIAP`.
 */
export class VanuApp {
  readonly router: Router;
  readonly navigator: AppNavigator;

  constructor() {
    this.router = new Router();
    Routes.configureRoutes(this.router);
    Application.router = this.router;
    Application.environment = ProdEnvironment;
    Application.product = WAProduct;
    Application.routeObserver = new RouteObserver();
    this.navigator = new AppNavigator(this.router.resolve, Application.routeObserver, Routes.root);
    this.router.bind(this.navigator);
  }

  /** The core services, in their fixed order. */
  init(): Promise<void> {
    return runInitSteps(vanuInitSteps);
  }

  /** Connects to the store; start-up goes on whether or not it is there. */
  initIAP(): Promise<void> {
    return initIAP();
  }

  element(): ReactElement {
    return <VanuAppView app={this} />;
  }
}

/** The WeChat edition on iOS speaks Chinese only; every other build offers all 17 locales. */
function localeOffer(): { supported: readonly Locale[]; fallback: Locale } {
  if (Application.product === WCProduct && platform().deviceInfo.os === 'ios') {
    const chinese = new Locale('zh', '');
    return { supported: [new Locale('zh')], fallback: chinese };
  }
  return { supported: supportedLocales, fallback: fallbackLocale };
}

function VanuAppView({ app }: { app: VanuApp }) {
  useEffect(() => {
    // Not on iOS: the card gateway is not offered there.
    if (platform().deviceInfo.os !== 'ios') unawaited(Stripe.init(), 'Card gateway set-up');
    return () => Iap.dispose();
  }, []);
  useBack(app.navigator);
  useLaunchRoute(app.navigator);
  const { supported, fallback } = useMemo(() => localeOffer(), []);
  return (
    <L10nProvider preferredLocales={Application.preferredLocales} supported={supported} fallback={fallback}>
      <ThemedApp navigator={app.navigator} />
    </L10nProvider>
  );
}

function ThemedApp({ navigator }: { navigator: AppNavigator }) {
  const { direction, localeName } = useL10n();
  const theme = useMemo(() => vanuTheme(direction), [direction]);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = localeName.replace(/_/g, '-');
  }, [direction, localeName]);
  return (
    <CacheProvider value={emotionCaches[direction]}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} observer={Application.routeObserver} />
      </ThemeProvider>
    </CacheProvider>
  );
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

/** A browser opened on a route other than home shows that route over the home page, so back leads home. */
function useLaunchRoute(navigator: AppNavigator): void {
  const [launch] = useState(() => `${location.pathname}${location.search}`);
  useEffect(() => {
    const path = launch.split('?')[0];
    if (path !== Routes.root && navigator.pages.length === 1) void navigator.push(launch);
  }, [launch, navigator]);
}
