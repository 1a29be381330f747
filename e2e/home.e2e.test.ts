import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

describe('the home page', () => {
  it('signs a user in from the home page, then offers the account entries and signs out again', async () => {
    const app = await openApp('/');
    const { page } = app;
    const home = page.locator('[data-route="/"]');
    await home.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('bob@example.com');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('textbox', { name: 'Verification Code' }).fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();

    for (const entry of ['Account', 'Edit Profile', 'Phone Number', 'About', 'Sign Out'])
      await home.getByRole('button', { name: entry }).waitFor();
    await eventually(
      () => sandbox.requests('userGet'),
      (requests) => requests.some((r) => /^Bearer \S+/.test(r.headers.authorization ?? '')),
      'the signed-in user fetch',
    );

    await home.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await home.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(await home.getByRole('button', { name: 'Account' }).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('opens the account page from the home page of a signed-in user', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    await app.page.locator('[data-route="/"]').getByRole('button', { name: 'Account' }).click();
    await app.page.locator('[data-route="/account"]').getByRole('button', { name: 'My Profile' }).waitFor();
    await app.close();
  });

  it('signs the user out, after telling them, when the service refuses their token', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const home = app.page.locator('[data-route="/"]');
    await home.getByRole('button', { name: 'Account' }).waitFor();
    await sandbox.call('POST', '/faults', { operation: 'userGet', status: 401, times: 1 });
    await eventually(
      () => sandbox.push('u-alice', { type: 'user_update' }),
      (r) => r.delivered > 0,
      'an open push stream',
    );
    const dialog = app.page.getByRole('dialog', { name: 'Sign Out' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await home.getByRole('button', { name: 'Sign In' }).waitFor();
    await app.close();
  });
});
