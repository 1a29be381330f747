/*
 * Drives `OnceFutureBuilder` through `Subject`, with most requests settled by hand so that a test
 * decides when and in which order answers arrive. `requests` gives a counted `start` and the
 * matching `answer`; `describeSnapshot` flattens a snapshot into one line inside an `output`
 * element, which is found by its implicit role `status`. `RefreshButton` is drawn by the builder
 * function, so its click reaches `refresh` through the context. A request must have been started,
 * by a render or a refresh, before `answer` can name its index.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { knownPromise } from '../util/known-promise';
import { type AsyncSnapshot, OnceFutureBuilder, useOnceFutureBuilder } from './once-future-builder';

afterEach(cleanup);

/** Requests whose answers the test gives by hand, in any order. */
function requests() {
  // Kept in the order of the `start` calls: index 0 is the first render's request, index 1 that of
  // the first refresh.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const start = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  const answer = async (index: number, value: string | Error) => {
    await act(async () => {
      if (value instanceof Error) pending[index]!.reject(value);
      else pending[index]!.resolve(value);
      // The builder's `then` callbacks run as microtasks after the settling. Waiting inside `act`
      // lets them set the snapshot and redraw before the caller's next expectation.
      await Promise.resolve();
    });
  };
  return { start, answer };
}

function describeSnapshot(snapshot: AsyncSnapshot<string>): string {
  // Waiting is independent of data and error, so a refresh over an old value reads `waiting
  // data=first`.
  const parts = [snapshot.isWaiting ? 'waiting' : 'done'];
  if (snapshot.hasData) parts.push(`data=${snapshot.data}`);
  if (snapshot.hasError) parts.push(`error=${(snapshot.error as Error).message}`);
  return parts.join(' ');
}

function RefreshButton() {
  const state = useOnceFutureBuilder();
  return <button onClick={() => state?.refresh()}>{state ? 'refresh' : 'no builder'}</button>;
}

function Subject({ start }: { start: () => Promise<string> }) {
  // The arrow below is new on every render, so a rerender passes a changed `future` even when
  // `start` is the same.
  return (
    <OnceFutureBuilder
      future={() => start()}
      builder={(snapshot) => (
        <>
          <output>{describeSnapshot(snapshot)}</output>
          <RefreshButton />
        </>
      )}
    />
  );
}

describe('OnceFutureBuilder', () => {
  it('shows waiting, then the value or the error', async () => {
    const { start, answer } = requests();
    render(<Subject start={start} />);
    expect(screen.getByRole('status')).toHaveTextContent('waiting');
    await answer(0, new Error('offline'));
    expect(screen.getByRole('status')).toHaveTextContent('done error=offline');
  });

  it('starts no second request when the screen around it rebuilds with a new factory', async () => {
    const { start, answer } = requests();
    const { rerender } = render(<Subject start={start} />);
    rerender(<Subject start={start} />);
    rerender(<Subject start={start} />);
    await answer(0, 'first');
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('done data=first');
  });

  it('refresh starts exactly one request and keeps the old data while it runs', async () => {
    const { start, answer } = requests();
    render(<Subject start={start} />);
    await answer(0, 'first');
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('status')).toHaveTextContent('waiting data=first');
    await answer(1, 'second');
    expect(screen.getByRole('status')).toHaveTextContent('done data=second');
  });

  it('drops the answer of a request that a refresh replaced', async () => {
    const { start, answer } = requests();
    render(<Subject start={start} />);
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await answer(1, 'new');
    // The refresh changed `pending`, so the effect's cleanup cleared `isCurrent` for request 0;
    // its late value is ignored and `new` stays.
    await answer(0, 'stale');
    expect(screen.getByRole('status')).toHaveTextContent('done data=new');
  });

  it('draws a value already in hand in its first render, and again after a refresh that has one', async () => {
    const values = ['first', 'second'];
    // Each call takes the next value: the first render gets `first` and the refresh `second`, so
    // one extra start would shift the results.
    const start = vi.fn(() => knownPromise(values.shift()!));
    render(<Subject start={start} />);
    // Read at once: the first render holds the value, not a frame later.
    expect(screen.getByRole('status')).toHaveTextContent('done data=first');
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByRole('status')).toHaveTextContent('done data=second');
  });

  it('is not found from outside a builder', () => {
    render(<RefreshButton />);
    expect(screen.getByRole('button')).toHaveTextContent('no builder');
  });
});
