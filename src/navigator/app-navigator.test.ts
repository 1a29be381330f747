/*
 * Drives the navigator through its public methods and checks the stack, the promises and the
 * observer calls that come out, without rendering anything. Each test builds its own navigator, so
 * ids, stack and subscriptions never carry over. Stack changes happen synchronously, which is why
 * a test can read the snapshot right after a call; only results handed over by promise need an
 * await.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteBuild } from './app-navigator';
import type { PageRoute } from './page-route';
import { RouteObserver } from './route-observer';

/**
 * Accepts any name, so tests can push paths that no real route table has to know.
 */
const resolve = (name: string): RouteBuild => ({ element: `page ${name}`, transition: 'fade' });

/**
 * The default is evaluated on each call, so navigators share an observer only if a test passes one
 * in to subscribe to it.
 */
function navigator(observer = new RouteObserver()) {
  return new AppNavigator(resolve, observer, '/');
}

/**
 * Bottom first. Toasts do not show up here because they live in `floating`, not in `stack`.
 */
const names = (nav: AppNavigator) =>
  nav.getSnapshot().stack.map((entry) => (entry.kind === 'page' ? (entry.name ?? 'direct') : 'overlay'));

describe('pages', () => {
  it('hand their result to whoever pushed them', async () => {
    const nav = navigator();
    const result = nav.push<string>('/email');
    nav.pop('token-1');
    await expect(result).resolves.toBe('token-1');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pop the first page', () => {
    const nav = navigator();
    expect([nav.canPop(), nav.pop()]).toEqual([false, false]);
    expect(names(nav)).toEqual(['/']);
  });

  it('replace the top page, which completes with the given result', async () => {
    const nav = navigator();
    const replaced = nav.push('/a');
    // The new page's own promise is dropped with `void`: nothing pops that page here, so it would
    // stay pending.
    void nav.pushReplacement('/new_version?x=1', 'replaced');
    await expect(replaced).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', '/new_version?x=1']);
  });

  it('pop until a page matches, closing dialogs on the way', async () => {
    const nav = navigator();
    const a = nav.push('/a');
    void nav.push('/b');
    const dialog = nav.openOverlay(() => 'dialog');
    // From '/', '/a', '/b', dialog, the loop removes the dialog, '/b' and '/a' in that order, each
    // completing with undefined.
    nav.popUntil((route) => route.name === '/');
    expect(names(nav)).toEqual(['/']);
    await expect(Promise.all([a, dialog.result])).resolves.toEqual([undefined, undefined]);
  });

  it('clear the stack for a fresh start', async () => {
    const nav = navigator();
    const a = nav.push('/a');
    void nav.replaceAll('/new_version');
    expect(names(nav)).toEqual(['/new_version']);
    await expect(a).resolves.toBeUndefined();
  });

  it('can be pushed as elements, without a name', () => {
    const nav = navigator();
    const element = createElement('p', null, 'a page');
    // Only strings go through the resolver; an element becomes a page whose name is undefined.
    void nav.push(element);
    expect(names(nav)).toEqual(['/', 'direct']);
    expect(nav.topPage.element).toBe(element);
  });
});

describe('overlays and back', () => {
  it('back closes the top overlay before the page under it', async () => {
    const nav = navigator();
    void nav.push('/about');
    const dialog = nav.openOverlay<boolean>(() => 'dialog');
    expect(nav.back()).toBe('handled');
    await expect(dialog.result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/about']);
    expect(nav.back()).toBe('handled');
    expect(nav.back()).toBe('nothingToPop');
  });

  it('an overlay with onBack decides itself whether back closes it', () => {
    const nav = navigator();
    let attempts = 0;
    // `onBack` replaces the default closing, so a callback that only counts leaves the overlay on
    // the stack.
    const progress = nav.openOverlay(() => 'progress', { onBack: () => attempts++ });
    nav.back();
    expect([attempts, progress.isOpen]).toEqual([1, true]);
    // Opens above the progress overlay, which is still there; back consults the top entry alone.
    const dialog = nav.openOverlay(() => 'dialog', { onBack: (handle) => handle.close('dismissed') });
    nav.back();
    expect(dialog.isOpen).toBe(false);
  });

  it('back passes toasts by; they stay above pages pushed later', () => {
    const nav = navigator();
    const toast = nav.openOverlay(() => 'toast', { modal: false });
    void nav.push('/about');
    nav.back();
    expect(names(nav)).toEqual(['/']);
    expect(toast.isOpen).toBe(true);
    expect(nav.getSnapshot().floating).toHaveLength(1);
    toast.close();
    expect(nav.getSnapshot().floating).toEqual([]);
  });

  it('a handle closes its own overlay wherever it is, once', async () => {
    const nav = navigator();
    const lower = nav.openOverlay<string>(() => 'lower');
    nav.openOverlay(() => 'upper');
    // The overlay is found by id, so it can leave from under 'upper'. Closing clears `isOpen`, and
    // the second call returns before it touches the stack.
    lower.close('first');
    lower.close('second');
    await expect(lower.result).resolves.toBe('first');
    expect(names(nav)).toEqual(['/', 'overlay']);
  });

  it('pop closes a dialog on top, as its own buttons expect', async () => {
    const nav = navigator();
    const dialog = nav.openOverlay<string>(() => 'dialog');
    nav.pop('ok');
    await expect(dialog.result).resolves.toBe('ok');
  });
});

describe('route observer', () => {
  it('tells pages when they are covered and uncovered by pages, not by dialogs', () => {
    const observer = new RouteObserver();
    const nav = navigator(observer);
    const events: string[] = [];
    const home = nav.topPage;
    observer.subscribe(home, {
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    });
    // Neither opening nor popping the dialog may add an event, since the navigator reports only
    // pages to the observer.
    nav.openOverlay(() => 'dialog');
    nav.pop();
    void nav.push('/about');
    // The route object exists only once the page is pushed, so its subscription has to come after
    // the push.
    const about: PageRoute = nav.topPage;
    observer.subscribe(about, { didPop: () => events.push('about popped') });
    nav.back();
    expect(events).toEqual(['covered', 'about popped', 'uncovered']);
  });

  it('tells watchers the top named page and whether back can go anywhere', () => {
    const nav = navigator();
    const seen: [string | undefined, boolean][] = [];
    nav.watch((name, canPop) => seen.push([name, canPop]));
    void nav.push('/about');
    void nav.push(createElement('p', null, 'a page without a name'));
    nav.pop();
    nav.pop();
    // One entry per stack change, none for `watch` itself. The unnamed page leaves '/about' as the
    // top name both when it arrives and when it goes; the last pop leaves one page, so `canPop`
    // turns false.
    expect(seen).toEqual([
      ['/about', true],
      ['/about', true],
      ['/about', true],
      ['/', false],
    ]);
  });
});
