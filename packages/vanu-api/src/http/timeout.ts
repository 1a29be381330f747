import { TimeoutError } from './errors';

/**
 * Settles with `work`, or fails with a `TimeoutError` once `ms` pass first. The work is not
 * cancelled: it runs on (a late response still passes its hooks) and its own outcome is dropped.
 */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`No answer within ${ms / 1000} seconds`)), ms);
  });
  // The race also handles a late failure of `work`, so it never surfaces as an unhandled rejection.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
