import type { ReactNode } from 'react';
import type { PageRoute, RouteTransition } from './page-route';
import type { RouteObserver } from './route-observer';

/** A dialog, bottom sheet or other overlay that the user closes before going back a page. */
export interface OverlayHandle<T = unknown> {
  /** Closes the overlay; `result` completes the promise of whoever opened it. A second close is ignored. */
  close(result?: T): void;
  /** Completes with the result the overlay was closed with (undefined when closed by back). */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
}

export interface OverlayOptions<T> {
  /**
   * What back does while this overlay is on top. Without it, back closes the overlay; with it, back
   * calls it instead and the overlay closes itself if it wants to (a progress dialog refuses).
   */
  onBack?: (handle: OverlayHandle<T>) => void;
  /**
   * False for toasts and snack bars: they float above everything, back passes them by, and pages
   * pushed later do not cover them.
   */
  modal?: boolean;
}

/** An overlay on the navigator; modal ones sit on the stack between pages. */
interface OverlayRoute {
  readonly kind: 'overlay';
  readonly id: number;
  readonly modal: boolean;
  readonly element: ReactNode;
}

export type StackEntry = PageRoute | OverlayRoute;

/** What a route name builds: the page, or null for a name without a route (shown as an empty page). */
export interface RouteBuild {
  element: ReactNode;
  transition: RouteTransition;
}

export type RouteResolver = (name: string) => RouteBuild;

export interface NavigatorSnapshot {
  /** Pages and modal overlays, bottom first. */
  readonly stack: readonly StackEntry[];
  /** Toasts and snack bars, oldest first. */
  readonly floating: readonly OverlayRoute[];
  /** The page shown first, which appears without a transition. */
  readonly initialId: number;
}

/** What back did: took a step inside the app, or found nothing to go back to (the app may then exit). */
export type BackOutcome = 'handled' | 'nothingToPop';

interface Completion {
  resolve(value: unknown): void;
  onBack?: () => void;
  onClosed?: () => void;
}

/**
 * The app's navigator: one stack of pages and modal overlays over which back works the way a phone
 * user expects (the top dialog or sheet first, then the page), and pages that return a result to
 * whoever pushed them. Rendering is `NavigatorView`'s; this class holds the state.
 */
export class AppNavigator {
  private nextId = 1;
  private snapshot: NavigatorSnapshot;
  private readonly completions = new Map<number, Completion>();
  private readonly listeners = new Set<() => void>();
  private readonly watchers = new Set<(topName: string | undefined, canPop: boolean) => void>();

  constructor(
    private readonly resolve: RouteResolver,
    private readonly observer: RouteObserver,
    initialName: string,
  ) {
    const first = this.pageFor(initialName);
    this.snapshot = { stack: [first], floating: [], initialId: first.id };
  }

  // --- for NavigatorView (useSyncExternalStore)

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** Told after every change with the name of the top named page and whether back has a step to take. */
  watch(watcher: (topName: string | undefined, canPop: boolean) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  // --- pages

  /** The pages on the stack, bottom first. */
  get pages(): PageRoute[] {
    return this.snapshot.stack.filter((entry): entry is PageRoute => entry.kind === 'page');
  }

  get topPage(): PageRoute {
    return this.pages.at(-1)!;
  }

  /** Pushes a page by route name (with its query) or as an element; completes with the value it is popped with. */
  push<T = unknown>(target: string | ReactNode, transition?: RouteTransition): Promise<T | undefined> {
    const route = typeof target === 'string' ? this.pageFor(target) : this.directPage(target, transition);
    const previous = this.topPage;
    const result = this.await<T>(route.id);
    this.setStack([...this.snapshot.stack, route]);
    this.observer.didPush(route, previous);
    return result;
  }

  /** Replaces the top page; the replaced page completes with `result`. */
  pushReplacement<T = unknown>(target: string | ReactNode, result?: unknown): Promise<T | undefined> {
    const old = this.topEntry();
    const route = typeof target === 'string' ? this.pageFor(target) : this.directPage(target);
    const pending = this.await<T>(route.id);
    this.setStack([...this.snapshot.stack.slice(0, -1), route]);
    this.finish(old, result);
    if (old.kind === 'page') this.observer.didPop(old, undefined);
    this.observer.didPush(route, undefined);
    return pending;
  }

  /** Removes every entry and shows the named page alone, as after a fresh start. */
  replaceAll(name: string): Promise<unknown> {
    const removed = [...this.snapshot.stack].reverse();
    const route = this.pageFor(name);
    const pending = this.await(route.id);
    this.setStack([route]);
    for (const entry of removed) {
      this.finish(entry, undefined);
      if (entry.kind === 'page') this.observer.didPop(entry, undefined);
    }
    this.observer.didPush(route, undefined);
    return pending;
  }

  canPop(): boolean {
    return this.snapshot.stack.length > 1;
  }

  /** Removes the top entry (page or dialog), which completes with `result`. The first page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.remove(this.topEntry(), result);
    return true;
  }

  /** Pops until the top is a page that satisfies `predicate`. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop()) {
      const top = this.topEntry();
      if (top.kind === 'page' && predicate(top)) return;
      this.remove(top, undefined);
    }
  }

  // --- overlays

  openOverlay<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions<T> = {},
  ): OverlayHandle<T> {
    const id = this.nextId++;
    const modal = options.modal ?? true;
    let isOpen = true;
    const result = this.await<T>(id);
    const handle: OverlayHandle<T> = {
      close: (value?: T) => {
        if (!isOpen) return;
        const entry = [...this.snapshot.stack, ...this.snapshot.floating].find((e) => e.id === id);
        if (entry) this.remove(entry, value);
      },
      result,
      get isOpen() {
        return isOpen;
      },
    };
    const completion = this.completions.get(id)!;
    completion.onClosed = () => (isOpen = false);
    const { onBack } = options;
    if (onBack) completion.onBack = () => onBack(handle);
    const entry: OverlayRoute = { kind: 'overlay', id, modal, element: render(handle) };
    if (modal) this.setStack([...this.snapshot.stack, entry]);
    else this.setSnapshot({ ...this.snapshot, floating: [...this.snapshot.floating, entry] });
    return handle;
  }

  // --- back

  /** The user's back (browser or device): the top dialog or sheet first, then the top page. */
  back(): BackOutcome {
    const top = this.topEntry();
    if (top.kind === 'overlay') {
      const onBack = this.completions.get(top.id)?.onBack;
      if (onBack) {
        onBack();
        this.changed();
      } else this.remove(top, undefined);
      return 'handled';
    }
    return this.pop() ? 'handled' : 'nothingToPop';
  }

  // --- internals

  private topEntry(): StackEntry {
    return this.snapshot.stack.at(-1)!;
  }

  private pageFor(name: string): PageRoute {
    const { element, transition } = this.resolve(name);
    return { kind: 'page', id: this.nextId++, name, element, transition };
  }

  private directPage(element: ReactNode, transition: RouteTransition = 'fade'): PageRoute {
    return { kind: 'page', id: this.nextId++, name: undefined, element, transition };
  }

  private await<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completions.set(id, { resolve });
    });
  }

  private finish(entry: StackEntry, result: unknown): void {
    const completion = this.completions.get(entry.id);
    this.completions.delete(entry.id);
    completion?.onClosed?.();
    completion?.resolve(result);
  }

  private remove(entry: StackEntry, result: unknown): void {
    if (entry.kind === 'overlay' && !entry.modal) {
      this.setSnapshot({
        ...this.snapshot,
        floating: this.snapshot.floating.filter((e) => e.id !== entry.id),
      });
      this.finish(entry, result);
      return;
    }
    const stack = this.snapshot.stack.filter((e) => e.id !== entry.id);
    this.setStack(stack);
    this.finish(entry, result);
    if (entry.kind === 'page') {
      const below = stack.filter((e): e is PageRoute => e.kind === 'page').at(-1);
      this.observer.didPop(entry, below);
    }
  }

  private setStack(stack: StackEntry[]): void {
    this.setSnapshot({ ...this.snapshot, stack });
  }

  private setSnapshot(next: NavigatorSnapshot): void {
    this.snapshot = next;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
    const topName = this.lastNamedPage();
    for (const watcher of [...this.watchers]) watcher(topName, this.canPop());
  }

  private lastNamedPage(): string | undefined {
    return this.pages.findLast((page) => page.name !== undefined)?.name;
  }
}
