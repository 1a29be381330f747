/*
 * Fills a router with the app's routes, tying each name to the handler that builds its page.
 * `VanuApp` calls it on a new router before binding the navigator.
 */
import { Routes } from '../config/routes';
import { defineE2eRoutes } from '../test/e2e-routes/e2e-routes';
import type { Router } from '../navigator/router';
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

/** Which page each route name shows, and how it appears. */
export function configureRoutes(router: Router): void {
  router.notFoundHandler = notFoundHandler;
  // No transition is named, so the router's default applies.
  router.define(Routes.root, rootHandler);
  router.define(Routes.searchNum, searchNumHandler, 'fade');
  router.define(Routes.about, aboutHandler, 'fade');
  router.define(Routes.account, accountHandler, 'fade');
  router.define(Routes.newVersion, newVersionHandler, 'fade');
  router.define(Routes.clickToChatWidgetIntro, clickToChatWidgetHandler, 'fade');
  router.define(Routes.dorvelIntro, dorvelHandler, 'fade');
  router.define(Routes.specialOffer, specialOfferHandler, 'fade');
  // Vite sets the mode at build time, so these routes are added only in the `e2e` mode.
  if (import.meta.env.MODE === 'e2e') defineE2eRoutes(router);
}
