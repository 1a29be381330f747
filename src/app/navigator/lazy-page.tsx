import { type ComponentType, isValidElement, type ReactNode, useEffect, useState } from 'react';

/** A page component loaded on demand; `preload` starts the load early. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

type Load<P> = { readonly page?: ComponentType<P> } | { readonly failure: unknown };

/**
 * A page whose code is loaded when first needed, keeping it out of the start-up bundle. A page that
 * was preloaded renders at once; one that was not stays empty until its code is in, then renders.
 * Not through a suspense fallback: React holds back content revealed after one (about 300 ms), which
 * would hold every first visit on an empty page long after its code has arrived.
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
  const Page = (props: P) => {
    const [state, setState] = useState<Load<P>>(() => ({ page: loaded }));
    const isLoaded = 'failure' in state || state.page !== undefined;
    useEffect(() => {
      if (isLoaded) return;
      let isShown = true;
      preload().then(
        (page) => isShown && setState({ page }),
        (failure: unknown) => isShown && setState({ failure }),
      );
      return () => {
        isShown = false;
      };
    }, [isLoaded]);
    // The page's error boundary reports a failed load, as it does a failing page.
    if ('failure' in state) throw state.failure;
    const Loaded = state.page;
    return Loaded ? <Loaded {...props} /> : null;
  };
  return Object.assign(Page, { preload });
}

/**
 * Settles once the code of the page `element` shows is in: at once unless it is a lazy page not
 * loaded yet. A failed load settles it too; the page then reports the failure itself.
 */
export function pageCodeOf(element: ReactNode): Promise<void> {
  const type: unknown = isValidElement(element) ? element.type : undefined;
  if (typeof type !== 'function' || !('preload' in type)) return Promise.resolve();
  return (type as LazyPage<object>).preload().then(
    () => undefined,
    () => undefined,
  );
}
