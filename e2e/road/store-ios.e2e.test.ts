/*
 * Covers three ways to a number on iOS: a subscription the store already holds, a purchase for a
 * number found by search, and one for a Brazilian number. Each test starts the card-entry watch
 * before it walks the checkout, then compares the package card with the recorded store calls and
 * request bodies. The watch is read at the end, so it spans the whole walk.
 */
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from '../harness';
import { bodiesOf } from '../sign-in-flow';
import {
  answerStore,
  cardEntrySeen,
  closeActivationInstructions,
  codeCardShows,
  continueCheckout,
  holdStorePurchases,
  openResult,
  packageCardShows,
  proofNamesStore,
  pushCode,
  searchNumbers,
  signInByEmail,
  statusText,
  storePurchasesSent,
  storePurchasesStarted,
  watchForCardEntry,
} from './steps';

const openApp = useApp();

describe('the App Store road on iOS', () => {
  it('sends the receipt at sign-in, and the subscription it names pays for the number; no card asked', async () => {
    const app = await openApp('/', { platform: 'ios' });
    // The flag lives on the page's window and notes only what appears from here on, so the watch
    // starts before the first step.
    await watchForCardEntry(app);
    // The App Store subscription this Apple ID bought; the service hears of it from the receipt.
    await holdStorePurchases(app, 'ios', ['vanu.sub.monthly']);
    await searchNumbers(app, { country: 'United States', type: 'local_number' });
    await openResult(app, '+1 212-555-0101');
    await continueCheckout(app);
    await signInByEmail(app, 'road-ios@example.com');
    // No store sheet is answered between sign-in and this dialog, because the held subscription
    // pays.
    await closeActivationInstructions(app);
    await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'purchased'));

    // Splitting off the first post lets the test check its receipt loosely and still demand that
    // no other post followed.
    const [receipt, ...more] = await storePurchasesSent();
    expect(receipt?.ios?.receipt).toContain('vanu.sub.monthly');
    expect(more).toEqual([]);
    expect(await storePurchasesStarted(app)).toEqual([]);
    expect(await bodiesOf('virtualphonesPost')).toEqual([
      {
        offer_id: 'of-12125550101',
        phone_number: '+12125550101',
        selected_price_option_id: 'usd-monthly-iap',
      },
    ]);
    const held = await sandbox.call<{
      user: { store_subscriptions: { platform: string; package_id: string }[] };
    }>('GET', '/users/u-road-ios');
    // One entry is expected, and its package_id must be a string: the subscription is now bound to
    // a package.
    expect(held.user.store_subscriptions).toEqual([
      expect.objectContaining({ platform: 'ios', package_id: expect.any(String) }),
    ]);

    const arriving = { phoneNumber: '+1 212-555-0101', code: '173-205' };
    await pushCode('u-road-ios', arriving);
    await codeCardShows(app, arriving);
    await proofNamesStore(app, '+1 212-555-0101', 'ios');
    expect(await cardEntrySeen(app)).toBe(false);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('sells a number found by search through the App Store: only store plans, the sheet, the number', async () => {
    const app = await openApp('/', { platform: 'ios' });
    await watchForCardEntry(app);
    await searchNumbers(app, { country: 'United States', type: 'local_number' });
    await openResult(app, '+1 212-555-0102');
    await continueCheckout(app);
    await signInByEmail(app, 'road-ios@example.com');
    // The sheet is answered straight after sign-in, with no payment page step between as on the
    // Google Play road.
    await answerStore(app);
    await closeActivationInstructions(app);
    await packageCardShows(app, '+1 212-555-0102', await statusText(app, 'trial'));

    expect(await storePurchasesStarted(app)).toHaveLength(1);
    // The array still fixes the number of requests at one, while objectContaining leaves the other
    // fields, such as offer_id, unchecked.
    expect(await bodiesOf('virtualphonesPost')).toEqual([
      expect.objectContaining({
        phone_number: '+12125550102',
        selected_price_option_id: 'usd-weekly-trial-iap',
      }),
    ]);
    expect(await cardEntrySeen(app)).toBe(false);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('buys a number sold through the App Store only: the store sheet, then the receipt naming it', async () => {
    const app = await openApp('/', { platform: 'ios' });
    await watchForCardEntry(app);
    await searchNumbers(app, { country: 'Brazil', type: 'local_number' });
    await openResult(app, '+55 31 3000-1001');
    await continueCheckout(app);
    await signInByEmail(app, 'road-ios@example.com');
    await answerStore(app);
    await closeActivationInstructions(app);
    await packageCardShows(app, '+55 31 3000-1001', await statusText(app, 'trial'));

    expect(await storePurchasesStarted(app)).toHaveLength(1);
    // Posts without an iOS receipt become empty strings, which keeps the list in step with the
    // posts.
    const receipts = (await storePurchasesSent()).map((post) => post.ios?.receipt ?? '');
    // Only the newest receipt has to name the product, so earlier posts may differ.
    expect(receipts.at(-1)).toContain('vanu.sub.weekly.trial');
    // The price option here starts with "usds", not the "usd" of the American numbers above.
    expect(await bodiesOf('virtualphonesPost')).toEqual([
      expect.objectContaining({
        phone_number: '+553130001001',
        selected_price_option_id: 'usds-weekly-trial-iap',
      }),
    ]);
    await proofNamesStore(app, '+55 31 3000-1001', 'ios');
    expect(await cardEntrySeen(app)).toBe(false);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
