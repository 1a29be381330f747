import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

/** Opens the home page's drawer and answers its panel. */
async function openDrawer(page: Page) {
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Vanu' }).click();
  const drawer = page.locator('[data-overlay] .MuiDrawer-paper');
  await drawer.waitFor();
  return drawer;
}

const entriesOf = async (drawer: Awaited<ReturnType<typeof openDrawer>>) =>
  (await drawer.getByRole('button').allTextContents()).map((text) => text.trim());

describe('the home drawer', () => {
  it('signs a user in, then offers the account entries and signs out again', async () => {
    const app = await openApp('/');
    const { page } = app;
    let drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('bob@example.com');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForTimeout(3000);
    await page.getByRole('textbox', { name: 'Verification Code' }).fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    await eventually(
      () => sandbox.requests('userGet'),
      (requests) => requests.some((r) => /^Bearer \S+/.test(r.headers.authorization ?? '')),
      'the signed-in user fetch',
    );
    await drawer.waitFor({ state: 'detached' });

    drawer = await openDrawer(page);
    await drawer.getByText('bob@example.com').waitFor();
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'OK' }).click();
    await drawer.waitFor({ state: 'detached' });
    drawer = await openDrawer(page);
    await drawer.getByText('Not signed in').waitFor();
    expect(await drawer.getByRole('button', { name: 'Account' }).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it.each([
    [
      'android',
      [
        'Account',
        'Dorvel Dialer',
        '"Click To Chat" Widget',
        'Get Parallel Spaces',
        'FAQ',
        'Send Feedback',
        'Share',
        'Rate App',
        'About',
        'Sign Out',
      ],
    ],
    [
      'ios',
      ['Account', '"Click To Chat" Widget', 'FAQ', 'Send Feedback', 'Share', 'Rate App', 'About', 'Sign Out'],
    ],
  ] as const)('lists the entries of a signed-in user on %s', async (platform, entries) => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice'), platform });
    await app.page.locator('[data-home-content="package"]').first().waitFor();
    const drawer = await openDrawer(app.page);
    await drawer.getByText('alice@example.com').waitFor();
    expect(await entriesOf(drawer)).toEqual(entries);
    await app.close();
  });

  it('opens the account page from the drawer of a signed-in user, closing the drawer', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const drawer = await openDrawer(app.page);
    await drawer.getByRole('button', { name: 'Account' }).click();
    await app.page.locator('[data-route="/account"]').getByRole('button', { name: 'My Profile' }).waitFor();
    expect(await drawer.count()).toBe(0);
    await app.close();
  });

  it('leaves the drawer under the about page and shows it again on back', async () => {
    const app = await openApp('/');
    const drawer = await openDrawer(app.page);
    await drawer.getByRole('button', { name: 'About' }).click();
    await app.page.locator('[data-route="/about"]').waitFor();
    await expect.poll(() => drawer.isVisible()).toBe(false);
    await app.page.goBack();
    await drawer.getByRole('button', { name: 'About' }).waitFor();
    await app.close();
  });
});

describe('session-wide failures', () => {
  it('signs the user out, after telling them, when the service refuses their token', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    await app.page.locator('[data-home-content="package"]').first().waitFor();
    await sandbox.call('POST', '/faults', { operation: 'userGet', status: 401, times: 1 });
    await eventually(
      () => sandbox.push('u-alice', { type: 'user_update' }),
      (r) => r.delivered > 0,
      'an open push stream',
    );
    const dialog = app.page.getByRole('dialog', { name: 'Sign Out' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await app.page.getByRole('button', { name: 'Already have an account? Sign in!' }).waitFor();
    await app.close();
  });

  it('tells the user at start-up too, when the first fetch is refused before the home page is up', async () => {
    await sandbox.call('POST', '/faults', { operation: 'userGet', status: 401, times: 1 });
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    await app.page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'OK' }).click();
    await app.page.getByRole('button', { name: 'Already have an account? Sign in!' }).waitFor();
    await app.close();
  });

  it.each([
    ['with the home page up', false],
    ['at start-up', true],
  ])('opens the new-version page when the service refuses this version, %s', async (_, atStart) => {
    const fault = {
      operation: 'userGet',
      status: 400,
      error_code: 'UNSUPPORTED_CLIENT_VERSION',
      error_data: { new_version_android_app_id: 'com.example.next', new_version_ios_app_id: '42' },
      times: 1,
    };
    if (atStart) await sandbox.call('POST', '/faults', fault);
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    if (!atStart) {
      await app.page.locator('[data-home-content="package"]').first().waitFor();
      await sandbox.call('POST', '/faults', fault);
      await eventually(
        () => sandbox.push('u-alice', { type: 'user_update' }),
        (r) => r.delivered > 0,
        'an open push stream',
      );
    }
    await app.page.locator('[data-route^="/new_version"]').waitFor();
    await app.close();
  });
});

describe('a record fetched again', () => {
  it('keeps the list and a playing recording on screen while a push has the record fetched', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    const card = page.locator('[data-home-content="package"]').first();
    await card.waitFor();
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // Marks on the drawn nodes: a list or a player built anew would not carry them.
    await card.evaluate((node) => node.setAttribute('data-test-mark', 'kept'));
    await page.getByRole('slider').evaluate((node) => node.setAttribute('data-test-mark', 'kept'));
    await sandbox.call('POST', '/faults', { operation: 'userGet', delay_ms: 1500 });
    await eventually(
      () => sandbox.push('u-alice', { type: 'user_update' }),
      (r) => r.delivered > 0,
      'an open push stream',
    );
    // The fault leaves the queue when the fetch takes it; the fetch is then held for its delay.
    await eventually(
      () => sandbox.call<{ faults: unknown[] }>('GET', '/faults'),
      (queue) => queue.faults.length === 0,
      'the held fetch',
    );
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.locator('[data-test-mark="kept"]').count()).toBe(2);
    await page.waitForTimeout(2000);
    expect(await page.locator('[data-test-mark="kept"]').count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Pause' }).count()).toBe(1);
    await app.close();
  });
});
