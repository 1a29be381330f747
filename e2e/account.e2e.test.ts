/*
 * Drives the account page in a browser for an Android user, an iOS user and a visitor without a
 * token. The two signed-in tests compare the whole row list first, then click one row and follow
 * what it leads to. Each test waits for an element that shows the page has settled before it
 * counts anything, because a count is taken at once and would be zero on a page still loading.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

/** The titles of the account page's rows, "—" for a divider. */
function rowsOf(page: Locator): Promise<string[]> {
  // Only direct children of the navigation become entries, in document order, so a missing, extra
  // or moved row or divider changes the array.
  return page
    .getByRole('navigation')
    .evaluate((nav) =>
      [...nav.children].map((row) =>
        row.getAttribute('role') === 'separator' ? '—' : (row.textContent ?? ''),
      ),
    );
}

describe('account page', () => {
  it("lists Android's entries and shows the profile read-only", async () => {
    const app = await openApp('/account', {
      accessToken: await sandbox.token('u-alice'),
      platform: 'android',
    });
    const account = app.page.locator('[data-route^="/account"]');
    await account.getByRole('navigation').waitFor();
    expect(await rowsOf(account)).toEqual(['My Profile', '—', 'Payment Method', '—']);

    await account.getByRole('button', { name: 'My Profile' }).click();
    // The filter keeps the main region that holds the First Name box, so another main region in
    // the document can't match.
    const profile = app.page
      .getByRole('main')
      .filter({ has: app.page.getByRole('textbox', { name: 'First Name' }) });
    await profile.waitFor();
    expect(await profile.getByRole('textbox', { name: 'First Name' }).inputValue()).toBe('Alice');
    expect(await profile.getByRole('textbox', { name: 'City' }).isDisabled()).toBe(true);
    expect(await profile.getByRole('button', { name: 'Email: alice@example.com' }).isVisible()).toBe(true);
    expect(await profile.getByText('IDENTITY VERIFIED').isVisible()).toBe(true);
    expect(await profile.getByRole('button', { name: 'PICK' }).count()).toBe(0);

    await app.page.getByRole('button', { name: 'Close' }).last().click();
    await account.getByRole('navigation').waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('on iOS restores the store purchases by sending the receipt', async () => {
    const app = await openApp('/account', {
      accessToken: await sandbox.token('u-alice'),
      platform: 'ios',
    });
    const account = app.page.locator('[data-route^="/account"]');
    await account.getByRole('navigation').waitFor();
    expect(await rowsOf(account)).toEqual(['My Profile', '—', 'Restore Purchases', '—']);

    await account.getByRole('button', { name: 'Restore Purchases' }).click();
    // The click can return before the receipt reaches the sandbox, hence the polling. The search
    // runs over the serialised body, so the quoted "ios" is found at whatever depth it sits.
    const posts = await eventually(
      () => sandbox.call<{ requests: { body: unknown }[] }>('GET', '/requests?operation=userPost'),
      (answer) => answer.requests.some((request) => JSON.stringify(request.body).includes('"ios"')),
      'the receipt sent to the service',
    );
    expect(posts.requests.length).toBeGreaterThan(0);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('waits with a spinner while nobody is signed in', async () => {
    const app = await openApp('/account');
    const account = app.page.locator('[data-route^="/account"]');
    await account.getByRole('progressbar').waitFor();
    expect(await account.getByRole('navigation').count()).toBe(0);
    await app.close();
  });
});
