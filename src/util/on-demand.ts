import { useEffect, useState } from 'react';

type Load<M> = { readonly module?: M } | { readonly failure: unknown };

/**
 * Code kept out of the start-up script and fetched when first needed. `preload` starts the fetch
 * (once; a failed one is tried again next time). `useLoaded` gives the module at once when it is in;
 * otherwise undefined, and the component renders again once it is; a failed fetch is thrown to the
 * nearest error boundary. Not through a suspense fallback: React holds back content revealed after
 * one (about 300 ms), and a lazy component waits a turn even when its code is already in.
 */
export function onDemand<M>(load: () => Promise<M>): {
  readonly preload: () => Promise<M>;
  readonly useLoaded: () => M | undefined;
} {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function useLoaded(): M | undefined {
    const [state, setState] = useState<Load<M>>(() => ({ module: loaded }));
    const isLoaded = 'failure' in state || state.module !== undefined;
    useEffect(() => {
      if (isLoaded) return;
      let isShown = true;
      preload().then(
        (module) => isShown && setState({ module }),
        (failure: unknown) => isShown && setState({ failure }),
      );
      return () => {
        isShown = false;
      };
    }, [isLoaded]);
    if ('failure' in state) throw state.failure;
    return state.module;
  }
  return { preload, useLoaded };
}
