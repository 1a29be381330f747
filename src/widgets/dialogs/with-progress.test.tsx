/*
 * Runs `withProgress` on a call that the test settles by hand, once as a success and once as a
 * failure, and checks both the progress dialog and the outcome.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderOnNavigator } from '../testing/navigator-fixture';
import { withProgress } from './with-progress';

afterEach(cleanup);

/**
 * Compared by identity below, so the error has to come through unwrapped.
 */
const failure = new Error('offline');

describe('withProgress', () => {
  it.each([
    ['answers', (settle: Settle) => settle.resolve('done'), 'resolves', 'done'],
    ['fails', (settle: Settle) => settle.reject(failure), 'rejects', failure],
  ] as const)(
    'shows the dialog while the call runs and hides it when the call %s',
    async (_, end, how, value) => {
      await renderOnNavigator();
      // `withProgress` invokes the call before its first await, so `settle` is assigned by the
      // time `act` returns.
      let settle!: Settle;
      let outcome!: Promise<string>;
      act(() => {
        outcome = withProgress(
          () => new Promise<string>((resolve, reject) => (settle = { resolve, reject })),
        );
      });
      // The dialog's view is loaded on demand, hence a query that waits.
      expect(await screen.findByRole('dialog', { name: 'Loading…' })).toBeInTheDocument();
      act(() => end(settle));
      if (how === 'resolves') await expect(outcome).resolves.toBe(value);
      else await expect(outcome).rejects.toBe(value);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Loading…' })).toBeNull());
    },
  );
});

interface Settle {
  resolve(value: string): void;
  reject(error: Error): void;
}
