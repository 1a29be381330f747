import type { Unsubscribe } from '../platform/unsubscribe';
import type { PageRoute } from './page-route';

/** What a page can be told about its place on the stack. */
export interface RouteAware {
  /** The page was pushed and shows. */
  didPush?(): void;
  /** The page was removed. */
  didPop?(): void;
  /** Another page now covers this one. */
  didPushNext?(): void;
  /** The page covering this one was removed; this one shows again. */
  didPopNext?(): void;
}

/** Tells subscribed pages when they are covered or uncovered by other pages (dialogs do not count). */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(route: PageRoute, aware: RouteAware): Unsubscribe {
    let set = this.subscribers.get(route.id);
    if (!set) this.subscribers.set(route.id, (set = new Set()));
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route.id);
    };
  }

  didPush(route: PageRoute, previous: PageRoute | undefined): void {
    if (previous) this.notify(previous, 'didPushNext');
    this.notify(route, 'didPush');
  }

  didPop(route: PageRoute, previous: PageRoute | undefined): void {
    this.notify(route, 'didPop');
    if (previous) this.notify(previous, 'didPopNext');
  }

  private notify(route: PageRoute, event: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(route.id) ?? [])]) aware[event]?.();
  }
}
