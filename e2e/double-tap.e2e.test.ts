/*
 * Checks that tapping twice on Continue, Purchase or Upgrade Trial starts the action once. Each
 * test repeats the tap, finishes the purchase and then counts what came of it: store sheets,
 * stacked pages, or number requests received by the sandbox. Half-second waits precede these
 * counts, because a second sheet, page or request could arrive just after the first.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { englishMessages as en } from '../src/generated/intl/messages_en';
import { cardOf } from './cards-flow';
import {
  answerStoreSheet,
  closeFirstNumberDialog,
  newYorkNumber,
  numberRequests,
  openCheckout,
  openPhone,
  packageCard,
  storeBuys,
  storeNumber,
  top,
} from './checkout-steps';
import { sandbox, useApp } from './harness';

const openApp = useApp();

/** Two clicks within one task, as a fast finger lands them before anything is drawn again. */
const clickTwiceAtOnce = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // Both clicks run in the same script turn, with no redraw or promise callback in between. A
    // button disabled only by the next render still takes the second one, so the action itself has
    // to refuse it.
    element.click();
    element.click();
  });

const offerUnavailable = en.error_offer_unavailable();

describe('a second tap on an action under way', () => {
  it('on the store checkout opens one store sheet and requests the number once', async () => {
    const app = await openPhone(openApp, 'ios', 'u-jo-store');
    const { page } = app;
    const checkout = await openCheckout(page, storeNumber);
    await checkout.getByRole('button', { name: en.action_continue() }).dblclick();
    // Matches the sheets by the "(sandbox)" in their name, so a second one is counted whatever
    // product it offers.
    const sheets = page.getByRole('dialog', { name: /\(sandbox\)/ });
    await sheets.first().waitFor();
    await page.waitForTimeout(500);
    expect(await sheets.count()).toBe(1);
    await answerStoreSheet(page, 'Subscribe');
    await closeFirstNumberDialog(page);
    await packageCard(page, storeNumber.formattedNumber).waitFor();
    await page.waitForTimeout(500);
    expect(await storeBuys(page)).toHaveLength(1);
    expect(await numberRequests()).toHaveLength(1);
    expect(await page.getByText(offerUnavailable).count()).toBe(0);
    await app.close();
  });

  it('on the card checkout opens one payment page, and Purchase clicked twice at once buys once', async () => {
    const app = await openPhone(openApp, 'android', 'u-alice');
    const { page } = app;
    const checkout = await openCheckout(page, newYorkNumber);
    await checkout.getByRole('radio', { name: /Monthly/ }).click();
    // Counted before Continue, since the pages under the checkout stay in the document; one
    // payment page must add exactly one.
    const pagesBefore = await page.locator('[data-route]').count();
    await checkout.getByRole('button', { name: en.action_continue() }).dblclick();
    const purchase = top(page).getByRole('button', { name: en.purchase(), exact: true });
    await purchase.waitFor();
    await page.waitForTimeout(500);
    expect(await page.locator('[data-route]').count()).toBe(pagesBefore + 1);
    await clickTwiceAtOnce(purchase);
    await closeFirstNumberDialog(page);
    await packageCard(page, newYorkNumber.formattedNumber).waitFor();
    await page.waitForTimeout(500);
    expect(await numberRequests()).toHaveLength(1);
    expect(await page.getByText(offerUnavailable).count()).toBe(0);
    await app.close();
  });

  it('on Upgrade Trial clicked twice at once buys the plan once', async () => {
    // Gives the account an active card, so the upgrade can be bought without entering one.
    await sandbox.call('PATCH', '/users/u-dave', {
      billing: { payment_method: { name: '3220', brand: 'Visa', status: 'active' } },
    });
    const app = await openPhone(openApp, 'android', 'u-dave');
    const { page } = app;
    const trial = cardOf(page, '+49 30 12345650');
    await trial.getByRole('button', { name: en.upgrade_trial() }).click();
    // The button on the card and the one on the upgrade page share a name; looking in the top page
    // picks the second.
    const upgrade = top(page).getByRole('button', { name: en.upgrade_trial(), exact: true });
    await upgrade.waitFor();
    await clickTwiceAtOnce(upgrade);
    await trial.getByText(en.active_purchased(), { exact: true }).waitFor();
    await page.waitForTimeout(500);
    // Compared without objectContaining: one request, with these two fields and no others.
    expect(await numberRequests()).toEqual([
      { phone_number: '+493012345650', selected_price_option_id: 'eur-monthly-direct' },
    ]);
    await app.close();
  });
});
