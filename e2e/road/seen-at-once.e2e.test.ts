/*
 * Checks that changes to an account reach the home page while it stays open. The first test
 * cancels one number and repurchases another. The second buys a UK mobile number through Google
 * Play, passing the phone, address and store steps before it saves the profile the number needs.
 * Both end on `statusOf`, which allows a card five seconds to show its new status, so slower steps
 * are waited for separately beforehand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cardOf, openSheet } from '../cards-flow';
import { sandbox, type AppPage, useApp } from '../harness';
import { openCheckout, openPhone } from '../checkout-steps';
import { bodiesOf } from '../sign-in-flow';
import {
  answerStore,
  closeActivationInstructions,
  confirmDialog,
  continueCheckout,
  signInByEmail,
  statusText,
  storePurchasesStarted,
  top,
} from './steps';

const openApp = useApp();

/**
 * What the user just did shows without a reload: the service pushes "user_update" after every
 * change to the account, and the session fetches it again. A few seconds is what a user waits.
 */
const atOnce = { timeout: 5000 };

/**
 * Looks only inside the card of the given number. Without `exact`, "Active" would also match a
 * longer word such as "Inactive".
 */
async function statusOf(page: Page, formattedNumber: string, status: string) {
  await cardOf(page, formattedNumber).getByText(status, { exact: true }).waitFor(atOnce);
}

describe('the home page after a change to the account, without a reload', () => {
  it('shows a cancelled number released, and a repurchased one active', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-actions'), platform: 'android' });
    const { page } = app;
    // Confirms the starting status, so that "Released" further down is a change seen on the open
    // page.
    await statusOf(page, '+1 646-555-0251', 'Active');
    const menu = await openSheet(page, '+1 646-555-0251');
    await menu.getByRole('menuitem', { name: 'Cancel Number' }).click();
    await page.getByRole('dialog', { name: 'Confirm' }).getByRole('button', { name: 'OK' }).click();
    await statusOf(page, '+1 646-555-0251', 'Released');

    // This is a different number from the one just cancelled, so the repurchase does not build on
    // that cancellation.
    await cardOf(page, '+1 646-555-0253').getByRole('button', { name: 'Repurchase Number' }).click();
    await page.getByRole('button', { name: 'Purchase' }).click();
    // Waits for the home route under the default time limit, so the five seconds of `statusOf` are
    // not spent on the purchase itself.
    await page.locator('[data-route="/"]').waitFor();
    await statusOf(page, '+1 646-555-0253', 'Active');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

/** The card page of a trial: past the note that a card is needed, Google Play, the store page's terms, the store's sheet. */
async function payByGooglePlayAfterReading(app: AppPage, terms: RegExp) {
  const { page } = app;
  await confirmDialog(app, 'Trial is available');
  await page.getByRole('button', { name: 'Google Play' }).click();
  // The terms have to be showing before the screenshot and before Continue leads on to the store.
  // The caller supplies the pattern, as period and price belong to the plan.
  await top(page).getByText(terms).waitFor();
  await page.screenshot({ path: 'test-results/road-gb-store-terms.png' });
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await answerStore(app);
}

/**
 * Keeps the profile part of each `userPost` body in the order sent. A body without one yields an
 * empty array, which `flatMap` drops, so other posts of that operation do not disturb the
 * comparison.
 */
const userInfoPosts = async () =>
  ((await bodiesOf('userPost')) as { user_info?: Record<string, unknown> }[]).flatMap((body) =>
    body.user_info ? [body.user_info] : [],
  );

describe('the Google Play road of a UK mobile number that needs the profile', () => {
  it('asks for the phone once, shows the store terms of the plan, and drops the warning once the profile is saved', async () => {
    const app = await openPhone(openApp, 'android');
    const { page } = app;
    await openCheckout(page, {
      country: 'United Kingdom',
      type: 'Mobile Number',
      formattedNumber: '+44 7700 900301',
    });
    await top(page).getByText('for 7 days, then £3.99', { exact: false }).waitFor();
    await continueCheckout(app);
    await signInByEmail(app, 'road-profile@example.com');
    await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('2125550191');
    await page.getByRole('button', { name: 'Next' }).click();
    // A locator is looked up again at each use, so this one constant serves to await the form, to
    // see it leave and to fill it once it returns.
    const addressForm = page.getByRole('textbox', { name: /Customer/ });
    await addressForm.waitFor();
    // Back from the address form, and Continue again: the stored phone is not asked for again.
    await page.goBack();
    // The form must be gone before Continue is pressed again, or the next wait could be met by the
    // old form.
    await addressForm.waitFor({ state: 'detached' });
    await continueCheckout(app);
    await addressForm.waitFor();
    // `count()` reads once without retrying, so the address form has to be on screen first.
    expect(await page.getByRole('textbox', { name: 'Phone Number' }).count()).toBe(0);
    // The ten digits typed arrive with +1 in front. There is a single entry although Continue was
    // pressed twice, which shows that the phone was not sent again.
    expect(await userInfoPosts()).toEqual([{ phone_number: '+12125550191' }]);

    await addressForm.fill('Rhoda Road');
    await page.getByRole('button', { name: 'PICK' }).click();
    await page
      .getByRole('dialog', { name: 'Choose a place' })
      .getByRole('button', { name: 'Baker Street, London, UK' })
      .click();
    await page.getByRole('textbox', { name: 'Num.' }).fill('221B');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
    await payByGooglePlayAfterReading(app, /7 days.*£3\.99/);
    // Exactly one purchase may have been started, while `objectContaining` leaves its fields other
    // than the product unchecked.
    expect(await storePurchasesStarted(app)).toEqual([
      [expect.objectContaining({ productId: 'vanu.sub.gbp.weekly.trial' })],
    ]);

    // The number needs the profile: its form opens over the home page.
    const profile = page.getByRole('textbox', { name: 'First Name' });
    await profile.waitFor();
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await field('First Name').fill('Rhoda');
    await field('Last Name').fill('Road');
    await field('Street').fill('Baker Street');
    await field('Num.').fill('221');
    await field('City').fill('London');
    await field('Postal Code').fill('NW1 6XE');
    await page.getByRole('button', { name: 'Country' }).click();
    const picker = page.getByRole('dialog', { name: 'Search country' });
    await picker.getByRole('textbox', { name: 'Search country' }).fill('united king');
    await picker.getByRole('button', { name: 'United Kingdom' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
    await profile.waitFor({ state: 'detached' });
    // The form's closing is awaited first, so the five seconds for the warning to go do not
    // include the time the save takes.
    await page
      .getByText('Warning! Your numbers are not active yet!')
      .waitFor({ state: 'detached', ...atOnce });
    await closeActivationInstructions(app);
    await page.screenshot({ path: 'test-results/road-gb-profile-saved.png' });
    // The status wording comes from `statusText`, and `statusOf` then needs the card to show
    // precisely that text.
    await statusOf(page, '+44 7700 900301', await statusText(app, 'trial'));
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
