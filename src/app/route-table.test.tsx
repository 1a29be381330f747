/*
 * Resolves paths against a freshly configured router and checks the element and transition that
 * come back. Nothing is rendered, so the lazy pages' code is not loaded.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../navigator/router';
import * as debug from '../util/debug-print';
import { Routes } from '../config/routes';
import { configureRoutes } from './route-table';

function configured(): Router {
  const router = new Router();
  configureRoutes(router);
  return router;
}

afterEach(() => vi.restoreAllMocks());

describe('the route table', () => {
  // The root is defined without a transition, so its 'slideUp' is the router's default.
  it.each([
    ['/', 'slideUp'],
    ['/search_num', 'fade'],
    ['/about', 'fade'],
    ['/account', 'fade'],
    ['/new_version', 'fade'],
    ['/click_to_chat_widget_intro', 'fade'],
    ['/dorvel_intro', 'fade'],
    ['/special_offer', 'fade'],
  ])('builds a page for %s that appears with %s', (path, transition) => {
    const build = configured().resolve(path);
    expect(isValidElement(build.element)).toBe(true);
    expect(build.transition).toBe(transition);
  });

  it('hands the new-version page the first value of each store id', () => {
    // The Android id comes twice, with the iOS id between; the handler takes index 0, so 'other'
    // is dropped.
    const { element } = configured().resolve(
      `${Routes.newVersion}?newVersionAndroidAppId=com.vanu.next&newVersionIOSAppId=123&newVersionAndroidAppId=other`,
    );
    expect((element as ReactElement<Record<string, unknown>>).props).toEqual({
      newVersionAndroidAppId: 'com.vanu.next',
      newVersionIOSAppId: '123',
    });
  });

  // Matching is exact: neither a longer path under a known route nor a name without its slash may
  // reach the about page.
  it.each(['/nowhere', '/about/extra', 'about'])('logs %s as not found and builds nothing', (name) => {
    const print = vi.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    expect(configured().resolve(name)).toEqual({ element: null, transition: 'none' });
    expect(print).toHaveBeenCalledWith('ROUTE WAS NOT FOUND !!!');
  });
});
