/*
 * Drives ExpiringCache with a hand-moved clock, so lifetimes pass without waiting. The cases cover
 * sharing and expiry, slow requests, failures, and invalidation while a request is in flight.
 * Results are distinct numbers, so each assertion shows which request answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExpiringCache } from './expiring-cache';

const hour = 60 * 60 * 1000;

function cacheWithClock() {
  let now = 0;
  const cache = new ExpiringCache<number>(hour, () => now);
  return { cache, advance: (ms: number) => (now += ms) };
}

describe('ExpiringCache', () => {
  it('shares one request between callers and keeps its result for the lifetime', async () => {
    const { cache, advance } = cacheWithClock();
    let calls = 0;
    const request = () => Promise.resolve(++calls);
    const [a, b] = await Promise.all([cache.fetch(request), cache.fetch(request)]);
    expect([a, b, calls]).toEqual([1, 1, 1]);
    // Completed at time 0, the result expires at exactly one hour: one millisecond earlier it is
    // still served, and at the hour itself a new request runs.
    advance(hour - 1);
    expect(await cache.fetch(request)).toBe(1);
    advance(1);
    expect(await cache.fetch(request)).toBe(2);
  });

  it('counts the lifetime from the moment the request completed', async () => {
    const { cache, advance } = cacheWithClock();
    let finish!: (value: number) => void;
    const slow = cache.fetch(() => new Promise<number>((resolve) => (finish = resolve)));
    // The request completes at 2 h, so its result lasts until 3 h. Counted from the start, it
    // would already have expired.
    advance(2 * hour);
    finish(7);
    await slow;
    advance(hour - 1);
    expect(await cache.fetch(() => Promise.resolve(8))).toBe(7);
  });

  it('forgets a failure, so the next caller asks again', async () => {
    const { cache } = cacheWithClock();
    await expect(cache.fetch(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs its own request instead of
    // receiving the old failure.
    expect(await cache.fetch(() => Promise.resolve(3))).toBe(3);
  });

  it('after invalidate, a request in flight still answers its callers but is not kept', async () => {
    const { cache } = cacheWithClock();
    let finish!: (value: number) => void;
    const inFlight = cache.fetch(() => new Promise<number>((resolve) => (finish = resolve)));
    // Invalidating moves the generation from 1 to 2, and the next fetch makes it 3. When the first
    // request finishes, it no longer matches and leaves the newer entry alone.
    cache.invalidate();
    const next = vi.fn(() => Promise.resolve(2));
    const fresh = cache.fetch(next);
    finish(1);
    expect(await inFlight).toBe(1);
    expect(await fresh).toBe(2);
    expect(await cache.fetch(() => Promise.resolve(3))).toBe(2);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
