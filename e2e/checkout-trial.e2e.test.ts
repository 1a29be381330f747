/*
 * Checks that a checkout opened signed out, with a free trial on offer, corrects itself when the
 * user who signs in has no trial left. The dialog has to come first, then the refreshed plans, and
 * the next Continue must lead to payment for the plan now selected. The request the server
 * received is compared with that plan at the end.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';
import {
  clippedParts,
  closeFirstNumberDialog,
  dialogOf,
  newYorkNumber,
  numberRequests,
  openCheckout,
  openPhone,
  packageCard,
  platforms,
  signInWithEmail,
  snapshot,
  top,
} from './checkout-steps';

const openApp = useApp();

const trialNote = /After the 3 days free trial this subscription automatically renews for \$4\.99/;
const payNote = /Payment will be charged to your Apple ID account at the confirmation of purchase/;

describe.each(platforms)('a trial lost when the offer is refreshed, on %s', (platform) => {
  it('tells the user, shows the refreshed plans and prices, and buys the plan shown', async () => {
    const app = await openPhone(openApp, platform);
    const { page } = app;
    const checkout = await openCheckout(page, newYorkNumber);
    // The checked state is part of the locator and is evaluated at each use, so the same constant
    // finds Free Trial now and Monthly after the refresh.
    const selected = checkout.getByRole('radio', { checked: true });
    // Found signed out: priced for nobody, with its trial.
    expect(await selected.textContent()).toMatch(/^Free Trial/);
    if (platform === 'ios') await checkout.getByText(trialNote).waitFor();
    await checkout.getByRole('button', { name: 'Continue' }).click();
    // Jo had a trial already: the offer refreshed after the sign-in has none.
    await signInWithEmail(page, 'jo-card@example.com');
    const trialGone = dialogOf(page, 'Sorry, trial is unavailable.');
    await trialGone.waitFor();
    await snapshot(page, `trial-${platform}-dialog`);
    await trialGone.getByRole('button', { name: 'OK' }).click();
    expect(await checkout.getByText('Free Trial').count()).toBe(0);
    // The list is compared whole and in order: a leftover trial or a third plan fails, as does a
    // changed price.
    expect(await checkout.getByRole('radio').allTextContents()).toEqual([
      expect.stringMatching(/^Monthly\s*\$14\.99 \/ mo/),
      expect.stringMatching(/^Promo.*\$119\.99 \/ yr/),
    ]);
    expect(await selected.textContent()).toMatch(/^Monthly/);
    if (platform === 'ios') {
      await checkout.getByText(payNote).waitFor();
      expect(await checkout.getByText(trialNote).count()).toBe(0);
    }
    await snapshot(page, `trial-${platform}-refreshed`);
    expect(await clippedParts(checkout)).toEqual([]);

    // The next Continue goes on without another refresh, and pays for the plan the page shows.
    await checkout.getByRole('button', { name: 'Continue' }).click();
    const payment = top(page);
    await payment
      .getByText(/charged today, and subsequently 4 days before the renewal date of each month/)
      .waitFor();
    await payment.getByRole('button', { name: 'Purchase' }).click();
    await closeFirstNumberDialog(page);
    await packageCard(page, newYorkNumber.formattedNumber).waitFor();
    // One request only, carrying the direct monthly option: the Continue that met the lost trial
    // must not have requested a number.
    expect(await numberRequests()).toEqual([
      expect.objectContaining({ offer_id: 'of-12125550101', selected_price_option_id: 'usd-monthly-direct' }),
    ]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
