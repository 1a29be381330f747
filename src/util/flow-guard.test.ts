/*
 * Checks that FlowGuard ignores overlapping starts and frees itself after success and failure
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { FlowGuard } from './flow-guard';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FlowGuard', () => {
  it('ignores a start while a run is under way, within the same task too, and runs again once it ends', async () => {
    const guard = new FlowGuard();
    let release!: () => void;
    let runs = 0;
    const flow = () => {
      runs++;
      return new Promise<void>((resolve) => (release = resolve));
    };
    const first = guard.run(flow);
    // This start comes in the same task, before any await has yielded. It is ignored because `run`
    // sets its flag synchronously; otherwise `flow` would run again and overwrite `release`.
    void guard.run(flow);
    await settle();
    void guard.run(flow);
    expect(runs).toBe(1);
    expect(guard.isBusy).toBe(true);
    release();
    // The flag is cleared in `finally`, before `first` settles, so the guard is free once this
    // await returns.
    await first;
    expect(guard.isBusy).toBe(false);
    void guard.run(flow);
    expect(runs).toBe(2);
  });

  it('is free again after a run that failed, and passes the failure on', async () => {
    const guard = new FlowGuard();
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    let isRun = false;
    await guard.run(() => {
      isRun = true;
      return Promise.resolve();
    });
    expect(isRun).toBe(true);
  });
});
