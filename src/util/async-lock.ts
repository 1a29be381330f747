/**
 * A mutual-exclusion lock for asynchronous work: a second holder waits until the first has finished,
 * whether it succeeded or failed. Not re-entrant: work that takes the lock again deadlocks.
 */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
