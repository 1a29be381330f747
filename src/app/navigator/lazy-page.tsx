import { type ComponentType, lazy } from 'react';

/** A page component loaded on demand; `preload` starts the load early. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page whose code is loaded when first needed, keeping it out of the start-up bundle. Unlike a
 * bare `React.lazy`, a page that was preloaded renders at once: React holds back content revealed
 * after a suspense fallback (about 300 ms), which would delay the first frame and every first visit.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (a flaky network for a web build) is tried again next time.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await preload() }));
  const Page = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  };
  return Object.assign(Page, { preload });
}
