import type { ReactNode } from 'react';
import type { AppNavigator, RouteBuild } from './app-navigator';
import { pageCodeOf } from './lazy-page';
import type { RouteTransition } from './page-route';

/** The query of a route name: every value of every parameter, in order. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

/** Builds a route's page from its parameters; null builds nothing (an empty page). */
export type RouteHandler = (params: RouteParams) => ReactNode;

interface RouteDefinition {
  handler: RouteHandler;
  transition: RouteTransition;
}

export interface NavigateOptions {
  /** Replace the current page instead of covering it. */
  replace?: boolean;
  /** Remove every page first, so that back does not return to them. */
  clearStack?: boolean;
}

/**
 * The route table and named navigation. Names are paths with an optional query
 * ("/new_version?newVersionAndroidAppId=..&newVersionIOSAppId=.."); the query is handed to the
 * route's handler.
 */
export class Router {
  private readonly routes = new Map<string, RouteDefinition>();
  private boundNavigator: AppNavigator | undefined;
  /** Builds the page of a name that has no route. */
  notFoundHandler: RouteHandler = () => null;

  /** A route without a transition of its own slides in from the bottom edge. */
  define(path: string, handler: RouteHandler, transition: RouteTransition = 'slideUp'): void {
    this.routes.set(path, { handler, transition });
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  /** The page a name builds. */
  readonly resolve = (name: string): RouteBuild =>
    this.routeBuild(name) ?? { element: this.notFoundHandler(queryOf(name)), transition: 'none' };

  /** The page of a name that has a route, or undefined. */
  private routeBuild(name: string): RouteBuild | undefined {
    const route = this.routes.get(splitName(name)[0]);
    return route && { element: route.handler(queryOf(name)), transition: route.transition };
  }

  /** The navigator that shows this table's pages; set once the app's root is on screen. */
  bind(navigator: AppNavigator): void {
    this.boundNavigator = navigator;
  }

  get navigator(): AppNavigator {
    if (!this.boundNavigator) throw new Error('The navigator is not on screen yet');
    return this.boundNavigator;
  }

  /**
   * Opens a route by name once its page's code is in, so that the page covers the current one with
   * its content rather than empty; completes with the value the page is popped with.
   */
  navigateTo<T = unknown>(
    name: string,
    { replace = false, clearStack = false }: NavigateOptions = {},
  ): Promise<T | undefined> {
    const navigator = this.navigator;
    return pageCodeOf(this.routeBuild(name)?.element).then(() => {
      if (clearStack) return navigator.replaceAll(name) as Promise<T | undefined>;
      return replace ? navigator.pushReplacement<T>(name) : navigator.push<T>(name);
    });
  }
}

function splitName(name: string): [string, string] {
  const at = name.indexOf('?');
  return at < 0 ? [name, ''] : [name.slice(0, at), name.slice(at + 1)];
}

function queryOf(name: string): RouteParams {
  const params: Record<string, string[]> = {};
  for (const [key, value] of new URLSearchParams(splitName(name)[1])) (params[key] ??= []).push(value);
  return params;
}
