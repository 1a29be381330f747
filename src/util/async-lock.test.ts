/*
 * Checks that AsyncLock runs work in call order and that a failed holder still hands the lock on.
 */
import { describe, expect, it } from 'vitest';
import { AsyncLock } from './async-lock';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AsyncLock', () => {
  it('runs holders one after the other, also after a failure', async () => {
    const lock = new AsyncLock();
    const order: string[] = [];
    const first = deferred();
    const a = lock.synchronized(async () => {
      order.push('a start');
      await first.promise;
      order.push('a end');
      throw new Error('a failed');
    });
    const b = lock.synchronized(() => {
      order.push('b');
      return Promise.resolve(2);
    });
    // One microtask turn is enough for the first work to start, since `synchronized` chains it
    // onto an already resolved promise. The second stays queued behind the unresolved `first`.
    await Promise.resolve();
    expect(order).toEqual(['a start']);
    first.resolve();
    await expect(a).rejects.toThrow('a failed');
    // `b` gets its turn although `a` rejected, because the lock's tail swallows the failure.
    await expect(b).resolves.toBe(2);
    expect(order).toEqual(['a start', 'a end', 'b']);
  });
});
