import { type ComponentType, lazy } from 'react';
import type { RouteHandler } from '../app/navigator/router';
import { debugPrint } from '../util/debug-print';

type PageArgs = Readonly<Record<string, string | undefined>>;

/**
 * A page that is loaded when its route is first shown, so that start-up loads no screen it does not
 * show. Until a screen is built, its route shows a placeholder that names the route.
 */
function placeholderPage(route: string): ComponentType<PageArgs> {
  return lazy(async () => {
    const { PlaceholderPage } = await import('../app/placeholder-page');
    return { default: (args: PageArgs) => <PlaceholderPage route={route} args={args} /> };
  });
}

const HomePage = placeholderPage('/');
const SearchNumberPage = placeholderPage('/search_num');
const AboutPage = lazy(() => import('../screens/about-page').then((m) => ({ default: m.AboutPage })));
const AccountPage = lazy(() => import('../screens/account-page').then((m) => ({ default: m.AccountPage })));
const NewVersionPage = lazy(() =>
  import('../screens/new-version-page').then((m) => ({ default: m.NewVersionPage })),
);
const ClickToChatWidgetIntroPage = lazy(() =>
  import('../screens/click-to-chat-widget-intro-page').then((m) => ({
    default: m.ClickToChatWidgetIntroPage,
  })),
);
const DorvelIntroPage = lazy(() =>
  import('../screens/dorvel-intro-page').then((m) => ({ default: m.DorvelIntroPage })),
);
const SpecialOfferPage = placeholderPage('/special_offer');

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
