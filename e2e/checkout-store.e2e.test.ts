/*
 * Drives the purchase of a number paid by a store subscription, from the checkout to the package
 * on the home page. The first suite runs once per platform and branches where the iOS and Android
 * checkouts differ; the last test is Android only and reaches the store from the payment page of a
 * card plan. Purchases are checked from both ends: storeBuys and heldByStore read the page,
 * heldAccount and accountEventually read the service. A subscription must carry the id of the
 * account's package, so one that is paid for but left unattached fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sandbox, useApp } from './harness';
import { flowResult, startFlow } from './sign-in-flow';
import {
  accountEventually,
  answerStoreSheet,
  clippedParts,
  closeFirstNumberDialog,
  dialogOf,
  heldAccount,
  newYorkNumber,
  openCheckout,
  openPhone,
  packageCard,
  platforms,
  signInWithEmail,
  snapshot,
  storeBuys,
  storeNumber,
  top,
} from './checkout-steps';

const openApp = useApp();

/** The store purchases the browser's store holds for this device. */
const heldByStore = (page: Page, platform: string) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length,
    `vanu.sandbox.store.${platform}.purchases`,
  );

/**
 * Only the formatted number differs from storeNumber, which is enough to tell the two package
 * cards apart on the home page.
 */
const secondStoreNumber = { ...storeNumber, formattedNumber: '+55 31 3000-1002' };

describe.each(platforms)('the checkout of a store plan on %s', (platform) => {
  it('signs in, buys in the store, comes home with the package; the instructions follow the first number only', async () => {
    // No account is given, so the user starts signed out and the sign-in falls between Continue
    // and the store sheet.
    const app = await openPhone(openApp, platform);
    const { page } = app;
    const checkout = await openCheckout(page, storeNumber);
    await checkout.getByText('Free Trial').first().waitFor();
    if (platform === 'ios')
      await checkout
        .getByText(/After the 3 days free trial this subscription automatically renews for \$4.99/)
        .waitFor();
    await snapshot(page, `store-${platform}-checkout`);
    expect(await clippedParts(checkout)).toEqual([]);
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await signInWithEmail(page, 'jo-store@example.com');
    await answerStoreSheet(page, 'Subscribe');
    await closeFirstNumberDialog(page);
    await packageCard(page, storeNumber.formattedNumber).waitFor();
    await snapshot(page, `store-${platform}-home`);
    // The array has one element, so a second store purchase fails here as surely as a wrong
    // product.
    expect(await storeBuys(page)).toEqual([expect.objectContaining({ productId: 'vanu.sub.weekly.trial' })]);
    let account = await heldAccount('u-jo-store');
    expect(account.store_subscriptions).toEqual([
      expect.objectContaining({
        platform,
        product_id: 'vanu.sub.weekly.trial',
        package_id: account.packages[0]?.id,
      }),
    ]);

    // The trial is used up now: the second number is sold on the monthly plan, and nothing is explained again.
    const again = await openCheckout(page, secondStoreNumber);
    expect(await again.getByText('Free Trial').count()).toBe(0);
    await again.getByRole('button', { name: 'Continue' }).click();
    await answerStoreSheet(page, 'Subscribe');
    await packageCard(page, secondStoreNumber.formattedNumber).waitFor();
    expect(await top(page).getAttribute('data-route')).toBe('/');
    // Polls rather than reads once, because the account is ready only when it holds both packages.
    // The order of the subscriptions matters below: trial first, monthly second.
    account = await accountEventually('u-jo-store', (held) => held.packages.length === 2, 'two packages');
    expect(account.store_subscriptions.map((held) => held.product_id)).toEqual([
      'vanu.sub.weekly.trial',
      'vanu.sub.monthly',
    ]);
    // A count of zero read at once would pass before a late dialog had time to open, hence the
    // half second.
    await page.waitForTimeout(500);
    expect(await dialogOf(page, 'Great! You got a virtual number!').count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('meets a store subscription that no account has: buys nothing more and attaches it to the number', async () => {
    const app = await openPhone(openApp, platform);
    const { page } = app;
    // Bought in the store while signed out: the store holds it, the service knows nothing of it.
    await startFlow(page, '/__e2e/buy?productId=vanu.sub.monthly');
    await answerStoreSheet(page, 'Subscribe');
    expect(await flowResult(page)).toBe(true);
    // Signs in without the sign-in page: the token is put straight into the page's storage, and
    // the page load that follows starts the app with it.
    const token = await sandbox.token('u-jo-store');
    await page.evaluate((value) => localStorage.setItem('vanu.secure.key_vanu_access_token', value), token);
    // The flow's route took the page address; the device is posed by the address's query.
    await page.goto(`${new URL(page.url()).origin}/?platform=${platform}`);
    await page.getByRole('button', { name: 'Get a virtual phone number' }).first().waitFor();
    if (platform === 'ios') {
      // The App Store receipt goes to the service with the first user record of the device.
      await accountEventually('u-jo-store', (held) => held.store_subscriptions.length === 1, 'the receipt');
    } else {
      // The empty list shows that on Android nothing is attached before the checkout, so the
      // subscription found at the end came through it.
      expect((await heldAccount('u-jo-store')).store_subscriptions).toEqual([]);
    }
    const checkout = await openCheckout(page, storeNumber);
    if (platform === 'ios') {
      await checkout.getByText('You have already purchased a subscription for this number').waitFor();
    } else {
      // Monthly is the plan the store already holds for this device; the default choice could be
      // another product, which the store would not report as owned.
      await checkout.getByText('Monthly').click();
    }
    await snapshot(page, `unattached-${platform}-checkout`);
    // No store sheet is answered after this Continue: on both platforms the checkout has to finish
    // without a new purchase being confirmed.
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await closeFirstNumberDialog(page);
    await packageCard(page, storeNumber.formattedNumber).waitFor();
    const account = await heldAccount('u-jo-store');
    expect(account.packages.map((item) => item.subscription.selected_price_option_id)).toEqual([
      'usds-monthly-iap',
    ]);
    expect(account.store_subscriptions).toEqual([
      expect.objectContaining({ product_id: 'vanu.sub.monthly', package_id: account.packages[0]?.id }),
    ]);
    // Android asks the store, which answers that the subscription is owned already; iOS knew it.
    expect((await storeBuys(page)).length).toBe(platform === 'ios' ? 0 : 1);
    // Counts what the store holds, not what it was asked. On Android the checkout asks once more,
    // yet the list still has the single purchase made at the start.
    expect(await heldByStore(page, platform)).toBe(1);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

describe('the store road through the payment page', () => {
  it('on Android pays a card plan through Google Play instead, and comes home with the package', async () => {
    // The account is passed here, so the app opens signed in and no sign-in step comes between
    // Continue and the payment page.
    const app = await openPhone(openApp, 'android', 'u-jo-store');
    const { page } = app;
    await page.getByRole('button', { name: 'Get a virtual phone number' }).first().waitFor();
    const checkout = await openCheckout(page, newYorkNumber);
    await checkout.getByText('Monthly').click();
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await top(page).getByRole('button', { name: 'Google Play' }).click();
    // The locator is looked up again at each use, so it follows whichever page is on top; waiting
    // for the price precedes the snapshot and the second Continue.
    const storePage = top(page);
    await storePage.getByText(/\$14\.99/).waitFor();
    await snapshot(page, 'store-road-android-store-page');
    await storePage.getByRole('button', { name: 'Continue' }).click();
    await answerStoreSheet(page, 'Subscribe');
    await closeFirstNumberDialog(page);
    await packageCard(page, newYorkNumber.formattedNumber).waitFor();
    // The plan was picked as a card plan, but the package must record the in-app price option,
    // usd-monthly-iap, and the store subscription must point at that package.
    const account = await heldAccount('u-jo-store');
    expect(account.packages.map((item) => item.subscription.selected_price_option_id)).toEqual([
      'usd-monthly-iap',
    ]);
    expect(account.store_subscriptions).toEqual([
      expect.objectContaining({ product_id: 'vanu.sub.monthly', package_id: account.packages[0]?.id }),
    ]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
