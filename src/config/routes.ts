import type { Router } from '../app/navigator/router';
import { defineE2eRoutes } from '../screens/common/e2e-routes';
import {
  aboutHandler,
  accountHandler,
  clickToChatWidgetHandler,
  dorvelHandler,
  newVersionHandler,
  notFoundHandler,
  rootHandler,
  searchNumHandler,
  specialOfferHandler,
} from './route-handlers';

/** The app's route names; screens navigate with them through `Application.router`. */
export const Routes = {
  root: '/',
  searchNum: '/search_num',
  about: '/about',
  account: '/account',
  newVersion: '/new_version',
  clickToChatWidgetIntro: '/click_to_chat_widget_intro',
  dorvelIntro: '/dorvel_intro',
  specialOffer: '/special_offer',

  configureRoutes(router: Router): void {
    router.notFoundHandler = notFoundHandler;
    router.define(Routes.root, rootHandler);
    router.define(Routes.searchNum, searchNumHandler, 'fade');
    router.define(Routes.about, aboutHandler, 'fade');
    router.define(Routes.account, accountHandler, 'fade');
    router.define(Routes.newVersion, newVersionHandler, 'fade');
    router.define(Routes.clickToChatWidgetIntro, clickToChatWidgetHandler, 'fade');
    router.define(Routes.dorvelIntro, dorvelHandler, 'fade');
    router.define(Routes.specialOffer, specialOfferHandler, 'fade');
    if (import.meta.env.MODE === 'e2e') defineE2eRoutes(router);
  },
} as const;
