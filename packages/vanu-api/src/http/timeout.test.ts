/*
 * Checks on a fake clock that a limited promise takes the outcome of its work or a `TimeoutError`,
 * whichever comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError } from './errors';
import { withTimeout } from './timeout';

describe('withTimeout', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("settles with the work when it finishes in time, and fails with the work's own error", async () => {
    await expect(withTimeout(Promise.resolve(1), 1000)).resolves.toBe(1);
    const own = new Error('own');
    await expect(withTimeout(Promise.reject(own), 1000)).rejects.toBe(own);
    // Each call above started a timer of 1000 ms; zero left shows that settling clears it, on
    // success and on failure.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails with TimeoutError when the limit passes first, and a later failure of the work is dropped', async () => {
    let fail: (error: Error) => void = () => {};
    const limited = withTimeout(new Promise<number>((_, reject) => (fail = reject)), 120_000);
    // Turns the failure into a value before the clock moves, so the rejection already has a
    // handler.
    const outcome = limited.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(119_999);
    // `outcome` stands first and would win if it had settled; one millisecond before the limit it
    // has not.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
    // Vitest fails the run on an unhandled rejection, so this also shows the late failure is handled.
    fail(new Error('after the limit'));
    await vi.advanceTimersByTimeAsync(0);
  });
});
