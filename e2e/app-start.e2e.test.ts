/*
 * Checks start-up with and without a token, then two routes opened directly by path. The tests
 * compare what the page shows with what the sandbox received and what the app wrote to its crash
 * log. The order of steps matters: a request count means something only once a visible element or
 * a log line proves the app got that far.
 */
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

describe('start-up against the sandbox', () => {
  it("attaches the root, fetches the signed-in user's record and refetches it on a user_update push", async () => {
    const token = await sandbox.token('u-alice');
    const app = await openApp('/', { accessToken: token });
    await app.page.locator('[data-route="/"] [data-home-content="package"]').first().waitFor();

    // The count must be exactly one: a second fetch at start-up would keep this condition from
    // being met.
    const firstFetch = await eventually(
      () => sandbox.requests('userGet'),
      (r) => r.length === 1,
      'the first user fetch',
    );
    expect(firstFetch[0]!.headers.authorization).toBe(`Bearer ${token}`);

    // The push stream opens once the session holds the token; a push before that would be lost.
    await eventually(
      () => sandbox.push('u-alice', { type: 'user_update' }),
      (r) => r.delivered > 0,
      'an open push stream',
    );
    // Two is the start-up fetch plus the one the push caused. Pushes that reached no stream add
    // nothing to the count.
    await eventually(
      () => sandbox.requests('userGet'),
      (r) => r.length === 2,
      'the user fetch after the push',
    );

    expect(await app.crashLog()).toContain('Fetching User');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('starts signed out without asking the service for a user', async () => {
    const app = await openApp('/');
    const signIn = app.page
      .locator('[data-route="/"]')
      .getByRole('button', { name: 'Already have an account? Sign in!' });
    await signIn.waitFor();
    // The label is drawn, not only named: a shrink-to-fit text without a width of its own draws nothing.
    const label = await signIn.getByText('Already have an account? Sign in!').boundingBox();
    expect(label?.width).toBeGreaterThan(100);
    // The log line appears without a token too, so it marks the moment after which an empty
    // request list is real evidence and not just an early look.
    await eventually(
      () => app.crashLog(),
      (lines) => lines.includes('Fetching User'),
      'the user fetch',
    );
    expect(await sandbox.requests('userGet')).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

describe('routes', () => {
  it('shows an empty page for a name without a route and logs it', async () => {
    const app = await openApp('/no_such_route');
    const page = app.page.locator('[data-route="/no_such_route"]');
    // An element without content has no size and doesn't count as visible, so the default wait
    // would time out here.
    await page.waitFor({ state: 'attached' });
    expect(await page.innerHTML()).toBe('');
    expect(await app.crashLog()).toContain('ROUTE WAS NOT FOUND !!!');
    await app.close();
  });

  it('opens the new-version page with the store ids of its query', async () => {
    const app = await openApp(
      '/new_version?newVersionAndroidAppId=com.vanu.next&newVersionIOSAppId=1234567890',
      {
        platform: 'web',
      },
    );
    // Set on the context, not the page, because the popup is a page of its own; it gets an empty
    // answer instead of the real store.
    await app.page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: '' }));
    const page = app.page.locator('[data-route^="/new_version"]');
    // Listening starts before the click, or a popup that opens quickly would be missed.
    const popup = app.page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Update Version' }).click();
    expect((await popup).url()).toBe('https://play.google.com/store/apps/details?id=com.vanu.next');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
