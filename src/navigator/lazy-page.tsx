import { type ComponentType, isValidElement, type ReactNode } from 'react';
import { onDemand } from '../util/on-demand';

/** A page component loaded on demand; `preload` starts the load early. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page whose code is loaded when first needed (`onDemand`), keeping it out of the start-up bundle.
 * A page that was preloaded renders at once; one that was not stays empty until its code is in.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const code = onDemand(load);
  const Page = (props: P) => {
    // The page's error boundary reports a failed load, as it does a failing page.
    const Loaded = code.useLoaded();
    return Loaded ? <Loaded {...props} /> : null;
  };
  return Object.assign(Page, { preload: code.preload });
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
