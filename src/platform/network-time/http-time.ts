/*
 * Fetches the time at each call and fails unless the answer has a good status and a readable date.
 */
import type { NetworkTimePort } from './port';

/** A time service over HTTP that answers `{"now": "<ISO date-time>"}`. */
export function httpNetworkTime(
  url: string,
  fetcher: typeof fetch = (...args) => fetch(...args),
): NetworkTimePort {
  return {
    async now() {
      // Without 'no-store' an earlier response could come from the cache and give a past time.
      const response = await fetcher(url, { cache: 'no-store' });
      if (!response.ok) throw new Error(`Network time: status ${response.status}`);
      const body = (await response.json()) as { now?: unknown };
      const time = typeof body.now === 'string' ? new Date(body.now) : undefined;
      // Text such as 'soon' yields a `Date` whose `getTime()` is NaN, not an exception, so it has
      // to be tested for.
      if (!time || Number.isNaN(time.getTime())) throw new Error('Network time: no time in the answer');
      return time;
    },
  };
}
