/*
 * Buys, fails to buy and restores store subscriptions on a simulated store, for Android and iOS. A
 * test signs in with a sandbox token, starts a route as a flow, answers the store's sheet and
 * reads what the flow closed with. It then compares up to three records: the purchases posted to
 * the service, the products the account holds there, and the calls made to the billing port in the
 * page. An outcome set on the window beforehand takes the place of an answer on the sheet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, type AppPage, useApp } from './harness';
import { bodiesOf, flowResult, startFlow } from './sign-in-flow';

const openApp = useApp();

/**
 * The product the special offer page sells, as the first test proves by its post; later tests buy
 * it directly through the `/__e2e/buy` route.
 */
const specialProduct = 'com.raravudaderu.vanu.virtual_number.sub.vp.num.1.price_400.weekly.trial';

/**
 * A new outcome needs its button label in `answerSheet`, or the record there no longer compiles.
 */
type Outcome = 'buy' | 'cancel' | 'alreadyOwned' | 'pending' | 'fail' | 'refuse';

/** The store purchases the service received, as posted. */
async function storePosts(): Promise<unknown[]> {
  // The same operation also carries bodies without a purchase; those are dropped. From one body
  // with a purchase A and one without, the result is [A], in the order received.
  const bodies = (await bodiesOf('userPost')) as { billing?: { in_app_purchase?: unknown } }[];
  return bodies.flatMap((body) => (body.billing?.in_app_purchase ? [body.billing.in_app_purchase] : []));
}

/**
 * Asks the sandbox for the account, so it shows what the service made of a purchase, not just what
 * the app sent.
 */
async function heldProducts(userId: string): Promise<string[]> {
  const { user } = await sandbox.call<{ user: { store_subscriptions: { product_id: string }[] } }>(
    'GET',
    `/users/${userId}`,
  );
  return user.store_subscriptions.map((held) => held.product_id);
}

/** Signed in as `userId` (Bob has bought nothing), on the given device. */
async function signedIn(
  path: string,
  userId = 'u-bob',
  platform: 'android' | 'ios' = 'android',
): Promise<AppPage> {
  const app = await openApp(path, { accessToken: await sandbox.token(userId), platform });
  // The router's presence shows that the app has started; tests go on to set values on its window
  // straight away.
  await app.page.waitForFunction(
    () => (window as unknown as { __vanuRouter?: unknown }).__vanuRouter !== undefined,
  );
  return app;
}

/** Answers the store's sheet as a user would. */
async function answerSheet(page: Page, outcome: Outcome) {
  // The name tells the store's sheet apart from the app's own error and progress dialogs.
  const sheet = page.getByRole('dialog', { name: /\(sandbox\)/ });
  await sheet.waitFor();
  const labels: Record<Outcome, string> = {
    buy: 'Subscribe',
    cancel: 'Cancel',
    alreadyOwned: 'Already owned',
    pending: 'Pending payment',
    fail: 'Payment fails',
    refuse: 'Store refuses',
  };
  await sheet.getByRole('button', { name: labels[outcome], exact: true }).click();
}

const errorDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Error Occurred!' });

describe('the special offer', () => {
  it('is bought: the purchase goes to the service and the page closes with true', async () => {
    const app = await signedIn('/');
    const { page } = app;
    await startFlow(page, '/special_offer');
    await page.getByText(/3 days free trial, then \$4 \/ week\./).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await answerSheet(page, 'buy');
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Thank you for subscribing' })
      .getByRole('button', { name: 'OK' })
      .click();
    expect(await flowResult(page)).toBe(true);
    // Comparing the whole list also proves that the purchase was posted once. Token and order
    // number differ from run to run, so only their form is checked.
    expect(await storePosts()).toEqual([
      {
        android: [
          {
            purchase_token: expect.stringMatching(/^sandbox-purchase-token-/),
            product_id: specialProduct,
            order_id: expect.stringMatching(/^GPA\./),
          },
        ],
      },
    ]);
    expect(await heldProducts('u-bob')).toEqual([specialProduct]);
    const sold = await page.evaluate(() =>
      (
        window as unknown as {
          __vanuSandbox: { calls: { port: string; args: { applicationUserName: string }[] }[] };
        }
      ).__vanuSandbox.calls.filter((call) => call.port === 'billing'),
    );
    // 43 base64 characters and one '=' are 32 bytes: the store is given a value of fixed length,
    // not the plain user id.
    expect(sold[0]?.args[0]?.applicationUserName).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    // The purchase token has to reach the service, as checked above, but must stay out of the log.
    expect((await app.crashLog()).join('\n')).not.toContain('sandbox-purchase-token-');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('is skipped from the top at once, and refuses back', async () => {
    const app = await signedIn('/');
    await startFlow(app.page, '/special_offer');
    await app.page.getByRole('button', { name: 'Continue' }).waitFor();
    await app.page.goBack();
    // The heading still being there after going back is the proof that the page refused to close.
    await app.page.getByRole('heading', { name: 'ACTIVATE A NEW US NUMBER' }).waitFor();
    // Playwright rejects a click on a locator with two matches, so this also shows that there is a
    // single SKIP before any failure.
    await app.page.getByRole('button', { name: 'SKIP' }).click();
    expect(await flowResult(app.page)).toBe(false);
    expect(await storePosts()).toEqual([]);
    await app.close();
  });

  it('fails, shows the general error, then is skipped with the lower Skip', async () => {
    const app = await signedIn('/');
    const { page } = app;
    await startFlow(page, '/special_offer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await answerSheet(page, 'fail');
    await errorDialog(page).getByText('An error occurred, please try again later').waitFor();
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    // The lower button joins the upper one only after the failed purchase. The count is polled
    // because it does not wait for the redraw.
    await expect.poll(() => page.getByRole('button', { name: 'SKIP' }).count()).toBe(2);
    await page.getByRole('button', { name: 'SKIP' }).last().click();
    expect(await flowResult(page)).toBe(false);
    await app.close();
  });
});

describe('a store purchase', () => {
  it('cancelled on Android ends silently', async () => {
    const app = await signedIn('/');
    await startFlow(app.page, `/__e2e/buy?productId=${specialProduct}`);
    await answerSheet(app.page, 'cancel');
    expect(await flowResult(app.page)).toBe(false);
    // Silent means no error dialog either; the sheet itself may take a moment to go.
    await expect.poll(() => app.page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });

  it('already owned goes on and sends the purchases the store holds', async () => {
    const app = await signedIn('/');
    const { page } = app;
    await startFlow(page, `/__e2e/buy?productId=${specialProduct}`);
    await answerSheet(page, 'buy');
    expect(await flowResult(page)).toBe(true);
    // Reloading throws away the page's state, while the simulated store keeps the purchase. The
    // flow's stored result goes too, so the next one cannot be mistaken for it.
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as { __vanuRouter?: unknown }).__vanuRouter !== undefined,
    );
    await startFlow(page, `/__e2e/buy?productId=${specialProduct}`);
    // No sheet is answered this time: a product already owned must lead to true without one.
    expect(await flowResult(page)).toBe(true);
    const posts = (await storePosts()) as { android: { product_id: string }[] }[];
    // The first purchase; then the synchronised store purchases, and again with nothing new.
    expect(posts.map((post) => post.android.map((item) => item.product_id))).toEqual([
      [specialProduct],
      [specialProduct],
      [specialProduct],
    ]);
    await app.close();
  });

  it('pending ends the wait, is explained and marked for the next synchronisation', async () => {
    const app = await signedIn('/');
    const { page } = app;
    await startFlow(page, `/__e2e/buy?productId=${specialProduct}`);
    await answerSheet(page, 'pending');
    await errorDialog(page)
      .getByText(/Unable to process your request/)
      .waitFor();
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await flowResult(page)).toBe(false);
    // The mark is kept in local storage as the text 'true', so it outlasts the page. The purchase
    // itself counts as not made: the flow closed with false.
    expect(await page.evaluate(() => localStorage.getItem('vanu.prefs.key_pending_sync_iap_purchase'))).toBe(
      'true',
    );
    await app.close();
  });

  // Both rows run with the store set to refuse, yet the unknown product shows a different message.
  // The first column serves only the test's title.
  it.each([
    [
      'a store that refuses to start',
      `/__e2e/buy?productId=${specialProduct}`,
      'An error occurred, please try again later',
    ],
    ['an unknown product', '/__e2e/buy?productId=vanu.sub.unknown', 'An unknown error occurred'],
  ])('shows %s in the error dialog', async (_, route, text) => {
    const app = await signedIn('/');
    // Set before the flow starts, so the store has its answer when the purchase asks for it and no
    // sheet needs a tap.
    await app.page.evaluate(
      () => ((window as unknown as { __vanuStore: object }).__vanuStore = { outcome: 'refuse' }),
    );
    await startFlow(app.page, route);
    await errorDialog(app.page).getByText(new RegExp(text)).waitFor();
    await errorDialog(app.page).getByRole('button', { name: 'OK' }).click();
    expect(await flowResult(app.page)).toBe(false);
    await app.close();
  });

  it('of an option whose product already pays for no number buys nothing more', async () => {
    const app = await signedIn('/');
    const { page } = app;
    await startFlow(page, '/__e2e/buy?productId=vanu.sub.monthly');
    await answerSheet(page, 'buy');
    expect(await flowResult(page)).toBe(true);
    // Here the purchase is named by an offer and its option instead of a product. The option's
    // product was bought just before without a number, so the flow must close with true and no
    // sheet.
    await startFlow(page, '/__e2e/buy?offerId=of-12125550101&optionId=usd-monthly-iap');
    expect(await flowResult(page)).toBe(true);
    // The first purchase's sheet may still be fading out; no dialog stays.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const calls = await page.evaluate(
      () =>
        (window as unknown as { __vanuSandbox: { calls: { port: string }[] } }).__vanuSandbox.calls.filter(
          (c) => c.port === 'billing',
        ).length,
    );
    // The page was not reloaded between the two flows, so its list of calls covers both: the
    // single call is the first purchase.
    expect(calls).toBe(1);
    await app.close();
  });

  it('on iOS sends the receipt naming what was bought', async () => {
    const app = await signedIn('/', 'u-bob', 'ios');
    await startFlow(app.page, '/__e2e/buy?productId=vanu.sub.yearly');
    await answerSheet(app.page, 'buy');
    expect(await flowResult(app.page)).toBe(true);
    const posts = (await storePosts()) as { ios?: { receipt: string } }[];
    // On iOS the post carries one receipt string in place of the list of tokens and orders, so the
    // product is looked for inside it.
    expect(posts.at(-1)?.ios?.receipt).toContain('vanu.sub.yearly');
    expect(await heldProducts('u-bob')).toEqual(['vanu.sub.yearly']);
    await app.close();
  });
});

describe('the store subscription page', () => {
  it("explains an option's store offer and closes with true on Continue", async () => {
    const app = await signedIn('/');
    const { page } = app;
    await startFlow(page, '/__e2e/google_play_iap?offerId=of-12125550101&optionId=usd-yearly-iap');
    await page
      .getByText('Introductory price of $1.00 for the first month, after that $119.99 per year.')
      .waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // No sheet is answered here: true stands for Continue having been pressed, not for a purchase.
    expect(await flowResult(page)).toBe(true);
    await app.close();
  });
});

describe('restoring purchases on the account page', () => {
  // The platforms post different shapes: Android lists product ids as fields, while iOS sends a
  // receipt in which the bare id is searched.
  it.each([
    ['android', (posts: unknown[]) => JSON.stringify(posts).includes('"product_id":"vanu.sub.monthly"')],
    ['ios', (posts: unknown[]) => JSON.stringify(posts).includes('vanu.sub.monthly')],
  ] as const)('on %s sends what the store holds, under the progress dialog', async (platform, isSent) => {
    const app = await signedIn('/', 'u-bob', platform);
    const { page } = app;
    // Has the store accept the purchase without a tap on its sheet; the test needs something to
    // restore, not the sheet.
    await page.evaluate(
      () => ((window as unknown as { __vanuStore: object }).__vanuStore = { outcome: 'buy' }),
    );
    await startFlow(page, '/__e2e/buy?productId=vanu.sub.monthly');
    expect(await flowResult(page)).toBe(true);
    // Empties the request log after the purchase has finished. Its own post names the same product
    // and would otherwise pass for the restored one.
    await sandbox.call('DELETE', '/requests');
    // Loads the app afresh, so what is restored comes from the store's own record. The platform is
    // named again in the address to stay on the same device.
    await page.goto(`${new URL(page.url()).origin}/?platform=${platform}`);
    await page.waitForFunction(
      () => (window as unknown as { __vanuRouter?: unknown }).__vanuRouter !== undefined,
    );
    await startFlow(page, '/account');
    const account = page.locator('[data-route^="/account"]');
    // Holds the service's answer back for 800 ms; without it the progress dialog could come and go
    // before the test looks for it.
    await sandbox.call('POST', '/faults', { operation: 'userPost', delay_ms: 800 });
    await account.getByRole('button', { name: 'Restore Purchases' }).click();
    await page.getByRole('progressbar').waitFor();
    // The post is in the sandbox's log before the app has its answer, so the end of the progress
    // dialog is awaited separately.
    await eventually(storePosts, isSent, 'the restored purchases');
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // An error would show once the work has ended, so this is checked after the progress bar has
    // gone.
    expect(await errorDialog(page).count()).toBe(0);
    await app.close();
  });
});
