import { knownPromise } from './known-promise';

/** A read that start-up may make ahead, while it waits for the session, for the first frame to have. */
export interface EarlyAnswer<T> {
  /** Asks once; settles when the answer is in. */
  prefetch(): Promise<void>;
  /**
   * The first call after `prefetch` takes its answer: a known promise once it is in (drawn in the
   * first render), the pending one before. Every other call asks anew.
   */
  take(): Promise<T>;
  /** The answer if it is in, without taking it or asking: for a render, which must start nothing. */
  peek(): { readonly value: T } | undefined;
}

export function earlyAnswer<T>(ask: () => Promise<T>): EarlyAnswer<T> {
  let early: Promise<T> | undefined;
  let answer: { readonly value: T } | undefined;
  return {
    prefetch() {
      const asked = (early ??= ask());
      return asked.then((value) => {
        if (early === asked) answer = { value };
      });
    },
    peek: () => answer,
    take() {
      const asked = early;
      const known = answer;
      early = answer = undefined;
      if (known) return knownPromise(known.value);
      return asked ?? ask();
    },
  };
}
