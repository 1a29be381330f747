/*
 * Checks that an Android account whose store subscription is still free gets its number without a
 * new purchase. The walk goes from search through sign-in directly to the activation instructions;
 * the recorded calls, the request and the account's data then show which subscription paid.
 */
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from '../harness';
import { bodiesOf } from '../sign-in-flow';
import {
  closeActivationInstructions,
  codeCardShows,
  continueCheckout,
  openResult,
  packageCardShows,
  proofNamesStore,
  pushCode,
  searchNumbers,
  signInByEmail,
  statusText,
  storePurchasesStarted,
} from './steps';

const openApp = useApp();

describe('the road of an unattached store subscription on Android', () => {
  it('gets the number paid by the subscription the account already has, buying nothing more', async () => {
    const app = await openApp('/', { platform: 'android' });
    await searchNumbers(app, { country: 'United States', type: 'local_number' });
    await openResult(app, '+1 212-555-0101');
    await continueCheckout(app);
    // The account holds a Google Play subscription that pays for no number yet.
    await signInByEmail(app, 'road-unattached@example.com');
    // Reaching this dialog with no payment step in between is itself part of the check: a payment
    // page would leave the wait to time out.
    await closeActivationInstructions(app);
    await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'purchased'));

    // An empty list means that the store was never asked to start a purchase.
    expect(await storePurchasesStarted(app)).toEqual([]);
    expect(await bodiesOf('virtualphonesPost')).toEqual([
      {
        offer_id: 'of-12125550101',
        phone_number: '+12125550101',
        selected_price_option_id: 'usd-monthly-iap',
      },
    ]);
    const held = await sandbox.call<{ user: { store_subscriptions: { package_id: string | null }[] } }>(
      'GET',
      '/users/u-road-unattached',
    );
    // The package_id can be null while a subscription pays for nothing; a string here shows that
    // it was attached, and the single entry that none was added.
    expect(held.user.store_subscriptions).toEqual([
      expect.objectContaining({ package_id: expect.any(String) }),
    ]);

    const arriving = { phoneNumber: '+1 212-555-0101', code: '141-421' };
    await pushCode('u-road-unattached', arriving);
    await codeCardShows(app, arriving);
    await proofNamesStore(app, '+1 212-555-0101', 'android');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
