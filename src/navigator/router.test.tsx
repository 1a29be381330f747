/*
 * Drives a Router bound to a real navigator and watches the names on its stack, without rendering
 * anything. The loader passed to routed decides when, or whether, the lazy page's code arrives.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { lazyPage } from './lazy-page';
import { RouteObserver } from './route-observer';
import { Router } from './router';

const Loaded = () => <p>offer</p>;

function routed(load: () => Promise<typeof Loaded>) {
  const router = new Router();
  const Offer = lazyPage(load);
  router.define('/offer', () => <Offer />, 'fade');
  router.define('/plain', () => <p>plain</p>);
  const navigator = new AppNavigator(router.resolve, new RouteObserver(), '/');
  router.bind(navigator);
  const names = () => navigator.pages.map((page) => page.name);
  return { router, names };
}

describe('Router.navigateTo', () => {
  it('pushes a lazy page once its code is in, so that it never covers the page below empty', async () => {
    let arrive: (page: typeof Loaded) => void = () => undefined;
    const { router, names } = routed(() => new Promise((resolve) => (arrive = resolve)));
    void router.navigateTo('/offer');
    // A page with no code to wait for would be on the stack after this turn, so a lone '/' shows
    // that the pending load holds the push back.
    await Promise.resolve();
    expect(names()).toEqual(['/']);
    arrive(Loaded);
    await expect.poll(names).toEqual(['/', '/offer']);
  });

  it.each([
    ['a page that is no lazy page', '/plain', () => Promise.resolve(Loaded)],
    [
      'a lazy page whose code fails to load, which then reports it itself',
      '/offer',
      () => Promise.reject(new Error('offline')),
    ],
  ])('pushes %s', async (_case, name, load) => {
    const { router, names } = routed(load);
    void router.navigateTo(name);
    // A rejected load counts as settled for the router, so both cases end in a push.
    await expect.poll(names).toEqual(['/', name]);
  });
});
