import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import type { OsName } from '../platform/device-info/port';
import { initializedFixture } from '../services/testing/service-fixture';
import { renderWithApp } from './render-with-app';
import { resetDebugPrint } from '../util/debug-print';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetDebugPrint();
});

/** Lets the promise work that a tap or an answer started run to its next wait. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The app after start-up's REST step, on fakes, with a stub behind `fetch`, showing an empty home
 * page over which the sign-in pages and dialogs open.
 */
export async function renderSignInApp(os: OsName = 'android') {
  const fixture = await initializedFixture(os);
  const app = renderWithApp(<p>home</p>, { platform: fixture.fakes });
  await screen.findByText('home');
  return {
    ...fixture,
    ...app,
    /** The device's back button. */
    back: async () => {
      act(() => fixture.fakes.backButton.press());
      await settle();
    },
  };
}

/** Starts what opens a page or dialog and records how it ended. */
export function opened<T>(open: () => Promise<T | undefined>) {
  const outcome = { isOpen: true, value: undefined as T | undefined };
  act(() => {
    void open().then((value) => {
      outcome.isOpen = false;
      outcome.value = value;
    });
  });
  return outcome;
}
