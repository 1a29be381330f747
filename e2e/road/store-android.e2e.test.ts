/*
 * Walks an Android purchase through Google Play for a store account that already holds an older
 * purchase. The steps lead from search to the package card, then the recorded traffic shows what
 * was sent and in which order, and last a code is pushed to the same account.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from '../harness';
import { bodiesOf } from '../sign-in-flow';
import {
  closeActivationInstructions,
  codeCardShows,
  continueCheckout,
  holdStorePurchases,
  openResult,
  packageCardShows,
  payByGooglePlay,
  proofNamesStore,
  pushCode,
  searchNumbers,
  signInByEmail,
  statusText,
  storePurchasesSent,
  storePurchasesStarted,
} from './steps';

const openApp = useApp();

describe('the Google Play road on Android', () => {
  it('sends the past store purchases first, buys the trial through the store and shows the new number', async () => {
    const app = await openApp('/', { platform: 'android' });
    // Bought on this store account before, never told to the service.
    await holdStorePurchases(app, 'android', ['vanu.sub.yearly']);
    await searchNumbers(app, { country: 'United States', type: 'local_number' });
    await openResult(app, '+1 212-555-0101');
    await continueCheckout(app);
    await signInByEmail(app, 'road-store@example.com');
    await payByGooglePlay(app);
    await closeActivationInstructions(app);
    await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'trial'));

    // Each post becomes its list of product ids, so the comparison covers the number of posts,
    // their order and their contents.
    const sent = (await storePurchasesSent()).map((post) => post.android?.map((item) => item.product_id));
    // The synchronisation before the purchase, then the purchase with what was synchronised.
    expect(sent).toEqual([['vanu.sub.yearly'], ['vanu.sub.yearly', 'vanu.sub.weekly.trial']]);
    expect(await storePurchasesStarted(app)).toHaveLength(1);
    expect(await bodiesOf('virtualphonesPost')).toEqual([
      {
        offer_id: 'of-12125550101',
        phone_number: '+12125550101',
        selected_price_option_id: 'usd-weekly-trial-iap',
      },
    ]);

    const arriving = { phoneNumber: '+1 212-555-0101', code: '161-803' };
    // The push is retried until a stream receives it, so this account must be signed in by now.
    await pushCode('u-road-store', arriving);
    await codeCardShows(app, arriving);
    // This step leaves its note open over the page, so it comes after the other steps in the app.
    await proofNamesStore(app, '+1 212-555-0101', 'android');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
