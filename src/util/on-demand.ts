import { use } from 'react';

/**
 * Code that is not start-up code: `preload` starts fetching it (once); `useLoaded`, in a component
 * under a Suspense boundary, gives the module at once when it is in and otherwise suspends until it
 * is. A preloaded view so draws in the very render that asks for it, with none of the turn of
 * waiting that a `lazy` component takes on its first render.
 */
export function onDemand<M>(load: () => Promise<M>): { preload(): Promise<M>; useLoaded(): M } {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next call fetches it again.
        loading = undefined;
        throw error;
      },
    ));
  return { preload, useLoaded: () => loaded ?? use(preload()) };
}
