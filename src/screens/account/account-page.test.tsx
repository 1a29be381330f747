/*
 * Renders the account page over the fixture's fake platform and transport, and checks its rows on
 * each system, what tapping them does and how the page follows the user's session. Most tests go
 * through `openAccount`, which prepares the fakes, renders and waits for the profile row. The two
 * tests of the first user fetch build their fixture themselves, because there the rows come late
 * or not at all.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render-with-app';
import type { OsName } from '../../platform/device-info/port';
import { UserService } from '../../services/vanu/user-service';
import { fakePurchase } from '../../platform/billing/fake';
import { AccountPage } from './account-page';
import { screenFixture } from '../../test/screen-fixture';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const purchase = fakePurchase('vanu.sub.weekly');

/**
 * `setUp` has to run before the render: the page asks for past purchases when it mounts, and a
 * change made to the fakes afterwards would miss that query. Once this returns, the user has
 * loaded and the rows are up.
 */
async function openAccount(
  os: OsName,
  setUp: (f: Awaited<ReturnType<typeof screenFixture>>) => void = () => {},
) {
  const fixture = await screenFixture({ os });
  setUp(fixture);
  const app = renderWithApp(<AccountPage />, { platform: fixture.fakes });
  await screen.findByRole('button', { name: 'My Profile' });
  return { fixture, app };
}

/** The titles of the page's rows, with "—" for a divider. */
function rows(): string[] {
  // Only direct children of the navigation element are read, so a row wrapped together with its
  // divider would count as one entry.
  const nav = screen.getByRole('navigation');
  return [...nav.children].map((row) =>
    row.getAttribute('role') === 'separator' ? '—' : (row.textContent ?? ''),
  );
}

describe('account rows', () => {
  // iOS has the restore row from the start and no payment method. Android adds it once the query
  // has returned a purchase, hence the `waitFor`. On the web the purchase is there but never asked
  // for, which the count of 0 calls confirms.
  it.each([
    ['ios', [], ['My Profile', '—', 'Restore Purchases', '—']],
    ['android', [], ['My Profile', '—', 'Payment Method', '—']],
    ['android', [purchase], ['My Profile', '—', 'Payment Method', '—', 'Restore Purchases']],
    ['web', [purchase], ['My Profile', '—', 'Payment Method', '—']],
  ] as const)('on %s with %j past purchases', async (os, purchases, expected) => {
    const { fixture } = await openAccount(os, (f) => (f.fakes.billing.purchases = [...purchases]));
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(fixture.fakes.billing.callsOf('queryPastPurchases')).toHaveLength(os === 'android' ? 1 : 0);
  });

  it('keeps the restore row away when the store cannot list past purchases', async () => {
    const { fixture } = await openAccount('android', (f) => f.fakes.billing.fail('queryPastPurchases'));
    // The rows look the same before and after the failed query, so there is no change to wait for.
    // This gives the rejection a turn before they are read.
    await act(() => Promise.resolve());
    expect(fixture.fakes.billing.callsOf('queryPastPurchases')).toHaveLength(1);
    expect(rows()).toEqual(['My Profile', '—', 'Payment Method', '—']);
  });
});

describe('account actions', () => {
  // The profile page's code is imported on the tap, so its heading has to be awaited.
  it('opens the profile page', async () => {
    await openAccount('android');
    await userEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeVisible();
  });

  it('restores on iOS by sending the receipt', async () => {
    const { fixture } = await openAccount('ios');
    await userEvent.click(screen.getByRole('button', { name: 'Restore Purchases' }));
    // The click does not wait for the restore to finish. The receipt is looked for among all
    // requests sent, since it need not be the first.
    await waitFor(() =>
      expect(
        fixture.transport.sent.some((r) => r.method === 'POST' && r.body?.includes('fake-ios-receipt')),
      ).toBe(true),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two systems fail at different points: on iOS the server answers the receipt with a 500, on
  // Android the store query itself fails. The friendly texts therefore differ.
  it.each([
    ['ios', (f: Awaited<ReturnType<typeof screenFixture>>) => f.transport.reply({ status: 500, body: {} })],
    ['android', (f: Awaited<ReturnType<typeof screenFixture>>) => f.fakes.billing.fail('queryPastPurchases')],
  ] as const)('shows a failed restore on %s in the error dialog', async (os, breakIt) => {
    const { fixture } = await openAccount(os, (f) => (f.fakes.billing.purchases = [purchase]));
    await screen.findByRole('button', { name: 'Restore Purchases' });
    // Breaking it any earlier would spoil the set-up: Android shows the restore row only if its
    // first query succeeds, and on iOS the user has to load before the server starts to fail.
    breakIt(fixture);
    await userEvent.click(screen.getByRole('button', { name: 'Restore Purchases' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(within(dialog).getByText(os === 'ios' ? /service error/ : /unknown error/)).toBeVisible();
  });
});

describe('account page and the session', () => {
  it('shows the friendly text of a failed user fetch', async () => {
    const fixture = await screenFixture({ user: { status: 500, body: { status: 'failure' } } });
    renderWithApp(<AccountPage />, { platform: fixture.fakes });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'A service error occurred. Please try again later.',
    );
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  // The stored token gives the page a session to load although the fixture is not signed in. The
  // transport is held before the render, so that the reply cannot arrive before the spinner has
  // been seen.
  it('shows only the spinner while the first fetch runs', async () => {
    const fixture = await screenFixture({ signedIn: false });
    fixture.fakes.secureStorage.entries.set('key_vanu_access_token', 'screen-test-token');
    const release = fixture.transport.hold();
    renderWithApp(<AccountPage />, { platform: fixture.fakes });
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('navigation')).toBeNull();
    release({ body: { status: 'success', user_info: {} } });
    expect(await screen.findByRole('navigation')).toBeVisible();
  });

  it('falls back to the spinner when the user signs out', async () => {
    await openAccount('android');
    // `act` lets the page render the signed-out state, so the checks below can read it at once.
    await act(() => UserService().signOut());
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
  });
});
