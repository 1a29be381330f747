import { addresses } from '../config/addresses';
import { MiscUtil } from '../util/misc-util';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Application, type AppContext } from '../config/application';
import { ProdEnvironment } from '../config/environment';
import { fallbackLocale, supportedLocales } from '../config/l10n/app-localization-delegate';
import { Locale } from '../config/l10n/locale';
import { preloadLocale } from '../config/l10n/l10n-provider';
import { WAProduct } from '../config/product/wa-product';
import { WCProduct } from '../config/product/wc-product';
import { preloadPages } from './route-handlers';
import { Routes } from '../config/routes';
import { configureRoutes } from './route-table';
import { IapFlowHelper } from '../services/iap/iap-flow-helper';
import { registerEmailSignInPage } from '../services/vanu/email-sign-in-page';
import { registerPurchaseSync } from '../services/vanu/purchase-sync';
import { registerSignIn } from '../screens/common/sign-in-entry';
import { setExceptionReporter } from '../util/exception-reporter';
import { Analytics } from '../services/analytics/analytics';
import { platform } from '../platform/platform';
import { Iap } from '../services/iap/iap';
import { Countries } from '../resources/countries';
import { openSpecialOffer } from '../screens/home/special-offer';
import { prefetchHiddenPackages } from '../screens/home/virtual-numbers/hidden-packages';
import { prefetchReferenceTime } from '../screens/home/virtual-numbers/reference-time';
import { prefetchWASectionMode } from '../screens/home/widgets/use-wa-section';
import { prefetchLastReceivedWACode } from '../screens/home/widgets/last-received-code';
import { formatDateYMd } from '../screens/home/package-card/package-state';
import { unawaited } from '../util/unawaited';
import { UserService } from '../services/vanu/user-service';
import { VanuLoginStatus } from '../services/vanu/vanu-user-state';
import { filter, firstValueFrom } from 'rxjs';
import { AppShell } from './app-shell';
import { AppNavigator } from '../navigator/app-navigator';
import { RouteObserver } from '../navigator/route-observer';
import { Router } from '../navigator/router';
import { initIAP } from './init-iap';
import { registerPaymentPages } from './payment-pages';
import { runInitSteps, vanuInitSteps } from './init-steps';

/**
 * The root component. Constructing it builds the router and the route table and sets the statics
 * of `Application`; start-up then runs `init`, attaches `element()` and runs `initIAP`.
 */
export class VanuApp {
  readonly router: Router;
  readonly navigator: AppNavigator;

  constructor() {
    this.router = new Router();
    configureRoutes(this.router);
    Application.router = this.router;
    Application.environment = ProdEnvironment;
    Application.product = WAProduct;
    Application.routeObserver = new RouteObserver();
    this.navigator = new AppNavigator(this.router.resolve, Application.routeObserver, Routes.root);
    this.router.bind(this.navigator);
    registerEmailSignInPage(openEmailSignIn);
    registerPaymentPages();
    MiscUtil.setProductPages(addresses);
    registerPurchaseSync(IapFlowHelper);
    registerSignIn(startSignInFlow);
    setExceptionReporter((error, stack, options) => Analytics().logException(error, stack, options));
  }

  /** The core services, in their fixed order. */
  init(): Promise<void> {
    return runInitSteps(vanuInitSteps);
  }

  /**
   * Loads the country table (names in the system locale, known once `init` is done) for the home
   * page's first frame, waiting at most `sessionWaitMs`; the page loads it itself if it is not in.
   */
  loadCountries(): Promise<void> {
    return withinSessionWait(
      Countries.init().catch(() => {
        // The home page tries again and reports the failure.
      }),
    );
  }

  /** Loads the texts of the locale the shell will show, so that its first frame has them. */
  loadFirstLocale(): Promise<void> {
    const { supported, fallback } = localeOffer();
    return preloadLocale(Application.preferredLocales, supported, fallback).catch(() => {
      // The shell's own loading tries again.
    });
  }

  /**
   * Settles once the session knows whether the user is signed in (and, if so, has the user's record,
   * the network time and the hidden packages) and the messenger section knows what it shows, or after
   * `sessionWaitMs`. A signed-in start then draws
   * the user's content in its first frame rather than an empty page redrawn a moment later; a slow
   * server is not waited for any longer. `localeLoaded` settles once the texts of `loadFirstLocale` are in.
   */
  sessionKnown(localeLoaded: Promise<void>): Promise<void> {
    const known = (async () => {
      const states = UserService().listenUser();
      unawaited(prefetchForStoredSession(localeLoaded), 'early package list data');
      const state = await firstValueFrom(
        states.pipe(filter((state) => state.status !== VanuLoginStatus.fetching)),
      );
      if (state.status !== VanuLoginStatus.loggedIn) return;
      // The code card above the list is drawn in the first frame, so it moves nothing later. The
      // package list's first frame also needs the network time, the hidden packages, and the locale's
      // date format (slow the first time).
      const drawsPackages = (state.userResponse?.packages?.length ?? 0) > 0;
      await Promise.all([
        prefetchLastReceivedWACode(),
        ...(drawsPackages
          ? [prefetchReferenceTime(), prefetchHiddenPackages(), warmFirstFrame(localeLoaded)]
          : []),
      ]);
    })().catch(() => {
      // The page shows the session's failure itself.
    });
    // The messenger section above the list is drawn with its answer too, so nothing moves later.
    return withinSessionWait(Promise.all([known, prefetchWASectionMode()]).then(() => undefined));
  }

  /** Whether the first frame draws the user's package list, the one long part of a first render. */
  startsWithPackages(): boolean {
    const state = UserService().currentState;
    return state?.status === VanuLoginStatus.loggedIn && (state.userResponse?.packages?.length ?? 0) > 0;
  }

  /** Connects to the store; start-up goes on whether or not it is there. */
  initIAP(): Promise<void> {
    return initIAP();
  }

  element(): ReactElement {
    return <VanuAppView app={this} />;
  }
}

/**
 * With a stored session the first frame likely draws the package list and the code card: what they
 * read besides the user's record (the network time, the hidden packages, the last code closed) is
 * asked beside it rather than after it, and the date format's slow first use is made while it is on
 * its way.
 */
async function prefetchForStoredSession(localeLoaded: Promise<void>): Promise<void> {
  if (!(await UserService().vanuAccessToken())) return;
  await Promise.all([
    prefetchReferenceTime(),
    prefetchHiddenPackages(),
    prefetchLastReceivedWACode(),
    warmFirstFrame(localeLoaded),
  ]);
}

let warmed: Promise<void> | undefined;

/** The locale's date format, once the locale's texts are in; made once. */
function warmFirstFrame(localeLoaded: Promise<void>): Promise<void> {
  return (warmed ??= localeLoaded.then(() => {
    formatDateYMd(new Date());
  }));
}

/** How long the first frame waits for the session's first answer (see `sessionKnown`). */
const sessionWaitMs = 1000;

function withinSessionWait(work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, sessionWaitMs)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The sign-in pages are not part of the start-up code. */
async function startSignInFlow(context: AppContext): Promise<unknown> {
  const { LoginHelper } = await import('../screens/sign-in/login-helper');
  return LoginHelper.login(context, false);
}

/**
 * The session's e-mail sign-in opens its page here, since services do not know screens; the page's
 * code loads when a sign-in first needs it.
 */
async function openEmailSignIn(
  context: AppContext,
  firstLine: string | undefined,
): Promise<string | undefined> {
  const { openEmailInputPage } = await import('../screens/sign-in/email-input-page');
  return openEmailInputPage(context, firstLine);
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
    // Not on iOS: the card gateway is not offered there. Its client is no part of the start-up code.
    if (platform().deviceInfo.os !== 'ios')
      unawaited(
        import('../services/card-gateway-setup').then(({ initCardGateway }) => initCardGateway()),
        'Card gateway set-up',
      );
    // Once the first frame is out, the other pages' code, so that no first visit waits for it.
    const idle = setTimeout(() => unawaited(preloadPages(), 'Loading the pages'), 1000);
    return () => {
      clearTimeout(idle);
      Iap.dispose();
    };
  }, []);
  useLaunchRoute(app.navigator);
  const { supported, fallback } = useMemo(() => localeOffer(), []);
  return (
    <AppShell
      navigator={app.navigator}
      observer={Application.routeObserver}
      preferredLocales={Application.preferredLocales}
      supported={supported}
      fallback={fallback}
    />
  );
}

/**
 * A browser opened on a route other than home shows that route over the home page, so back leads home.
 * The special offer opens through its flow, which the home page's first start joins (one offer page)
 * and which goes on to the checkout once the offer is bought.
 */
function useLaunchRoute(navigator: AppNavigator): void {
  const [launch] = useState(() => `${location.pathname}${location.search}`);
  useEffect(() => {
    const path = launch.split('?')[0];
    if (path === Routes.root || navigator.pages.length !== 1) return;
    if (path === Routes.specialOffer) unawaited(openSpecialOffer(), 'special offer');
    else void navigator.push(launch);
  }, [launch, navigator]);
}
