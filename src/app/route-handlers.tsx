import { HomePage } from '../screens/home/home-page';
import { lazyPage } from '../navigator/lazy-page';
import type { RouteHandler } from '../navigator/router';
import { debugPrint } from '../util/debug-print';

/** Each page but home is loaded when its route is first shown, so start-up loads no screen it does not show. */
const SearchNumberPage = lazyPage(() =>
  import('../screens/search/search-number-page').then((m) => m.SearchNumberPage),
);
const AboutPage = lazyPage(() => import('../screens/info/about-page').then((m) => m.AboutPage));
const AccountPage = lazyPage(() => import('../screens/account/account-page').then((m) => m.AccountPage));
const NewVersionPage = lazyPage(() =>
  import('../screens/info/new-version-page').then((m) => m.NewVersionPage),
);
const ClickToChatWidgetIntroPage = lazyPage(() =>
  import('../screens/info/click-to-chat-widget-intro-page').then((m) => m.ClickToChatWidgetIntroPage),
);
const DorvelIntroPage = lazyPage(() =>
  import('../screens/info/dorvel-intro-page').then((m) => m.DorvelIntroPage),
);
const SpecialOfferPage = lazyPage(() =>
  import('../screens/store/special-offer-page').then((m) => m.SpecialOfferPage),
);

/** The pages behind the routes but home; start-up loads them early (see `preloadPages`). */
const pages: readonly { preload(): Promise<unknown> }[] = [
  SearchNumberPage,
  AboutPage,
  AccountPage,
  NewVersionPage,
  ClickToChatWidgetIntroPage,
  DorvelIntroPage,
  SpecialOfferPage,
];

/** The other pages' code, loaded once the app idles so that a first visit opens at once. */
export const preloadPages = (): Promise<unknown> => Promise.all(pages.map((page) => page.preload()));

// The first frame shows the home page, so its code is part of the start-up code: compiled while the
// entry script streams in, rather than fetched and compiled on the main thread once start-up asks.
export const rootHandler: RouteHandler = () => <HomePage />;
export const searchNumHandler: RouteHandler = () => <SearchNumberPage />;
export const aboutHandler: RouteHandler = () => <AboutPage />;
export const accountHandler: RouteHandler = () => <AccountPage />;
export const clickToChatWidgetHandler: RouteHandler = () => <ClickToChatWidgetIntroPage />;
export const dorvelHandler: RouteHandler = () => <DorvelIntroPage />;
export const specialOfferHandler: RouteHandler = () => <SpecialOfferPage />;

/** The store ids of the app that replaces this one, the first value of each parameter. */
export const newVersionHandler: RouteHandler = (params) => (
  <NewVersionPage
    newVersionAndroidAppId={params.newVersionAndroidAppId?.[0]}
    newVersionIOSAppId={params.newVersionIOSAppId?.[0]}
  />
);

export const notFoundHandler: RouteHandler = () => {
  debugPrint('ROUTE WAS NOT FOUND !!!');
  return null;
};
