import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordedEventually } from './cards-flow';
import { eventually, sandbox, useApp } from './harness';
import {
  dialogOf,
  fillLondonAddress,
  londonNumber,
  newYorkNumber,
  openCheckout,
  openPhone,
  type NumberOnOffer,
  type Platform,
  snapshot,
  top,
} from './checkout-steps';

// Each row of the checkout's answers to a refused number request: the refusal is queued for the
// purchase, the user goes from the checkout through the payment page (and the address form where
// the number needs one), and sees the row's text; then the row's follow-up is checked.

const openApp = useApp();

interface Journey {
  page: Page;
  checkout: Locator;
  dialog: Locator;
}

interface Row {
  code: string;
  number: NumberOnOffer;
  text: string | RegExp;
  /** Extra fields of the queued refusal. */
  fault?: Record<string, unknown>;
  then: (journey: Journey) => Promise<void>;
}

const ok = (dialog: Locator) => dialog.getByRole('button', { name: 'OK' }).click();
const serviceError = 'A service error occurred. Please try again in a few minutes.';
const stackDepth = (page: Page) => page.locator('[data-route]').count();

/** Continue and Purchase once more, to the same refusal. */
async function refusedAgain({ page, checkout, dialog }: Journey) {
  await checkout.getByRole('button', { name: 'Continue' }).click();
  await top(page).getByRole('button', { name: 'Purchase' }).click();
  await dialog.waitFor();
}

/** The user buys through the payment page again: the flow started once more. */
async function paymentPageAgain({ page }: Journey) {
  await top(page).getByRole('button', { name: 'Purchase' }).waitFor();
  expect(await top(page).getByText('4242').count()).toBe(1);
}

/** The address form again, filled with the address entered before. */
async function addressFormAgain({ page }: Journey) {
  const form = top(page);
  await form.getByText('Address Required').waitFor();
  expect(await form.getByRole('textbox', { name: 'Street', exact: true }).inputValue()).toBe('Baker Street');
  expect(await form.getByRole('textbox', { name: 'Num.' }).inputValue()).toBe('221B');
}

/** Home, with the search and the checkout gone from the stack. */
async function home({ page }: Journey) {
  await expect.poll(() => top(page).getAttribute('data-route')).toBe('/');
  expect(await stackDepth(page)).toBe(1);
}

/** The checkout stays, with nothing over it. */
async function checkoutStays({ page, checkout }: Journey) {
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await checkout.getByRole('button', { name: 'Continue' }).waitFor();
  expect(await stackDepth(page)).toBe(5);
}

/** Back on the results, the checkout page gone. */
async function results({ page }: Journey) {
  await expect.poll(() => stackDepth(page)).toBe(4);
  await top(page).getByText(newYorkNumber.formattedNumber).waitFor();
}

const emailSubject = async (page: Page) => {
  const [call] = await recordedEventually(page, 'email', 'send');
  return (call?.[0] as { subject: string } | undefined)?.subject;
};

const rows: Row[] = [
  {
    code: 'INVALID_ADDRESS',
    number: londonNumber,
    text: 'Invalid address entered. Please correct the address and try again.',
    then: async (journey) => {
      await ok(journey.dialog);
      await addressFormAgain(journey);
    },
  },
  {
    code: 'INVALID_ADDRESS_LOCAL_REQUIRED',
    number: londonNumber,
    text: 'Address located in United Kingdom required. Please correct the address and try again.',
    then: async (journey) => {
      await ok(journey.dialog);
      await addressFormAgain(journey);
    },
  },
  // NUMBER_UNAVAILABLE shares the row of these two.
  ...['OFFER_UNAVAILABLE', 'INVALID_NUMBER'].map((code): Row => ({
    code,
    number: newYorkNumber,
    text: 'This offer is unavailable, please try again.',
    then: async (journey) => {
      await ok(journey.dialog);
      await home(journey);
    },
  })),
  {
    code: 'INVALID_CREDIT_CARD',
    number: newYorkNumber,
    text: "Credit card you've entered is invalid!\n\nError: Your card was declined.",
    fault: { error_message: 'Your card was declined.' },
    then: async (journey) => {
      // A card plan carries no store product of its own: there is no store to fall back on.
      expect(await journey.dialog.getByRole('button').allTextContents()).toEqual(['OK']);
      expect(await journey.dialog.getByText(/subscribe using Google Play/).count()).toBe(0);
      await ok(journey.dialog);
      await paymentPageAgain(journey);
    },
  },
  {
    code: 'PAYMENT_METHOD_REQUIRED_FOR_TRIAL',
    number: newYorkNumber,
    text: /Trial is available, but credit card is required/,
    then: async (journey) => {
      await ok(journey.dialog);
      await paymentPageAgain(journey);
    },
  },
  {
    code: 'TRIAL_UNAVAILABLE',
    number: newYorkNumber,
    text: /Sorry, trial is unavailable\./,
    then: async (journey) => {
      await ok(journey.dialog);
      await expect.poll(async () => (await sandbox.requests('virtualphonesOfferGet')).length).toBe(1);
      await checkoutStays(journey);
      expect(await journey.checkout.getByText('Free Trial').count()).toBe(0);
    },
  },
  {
    code: 'NUMBERS_LIMIT_REACHED',
    number: newYorkNumber,
    text: /You've reached the limit of virtual numbers allowed\./,
    fault: { times: 3 },
    then: async (journey) => {
      const { page, dialog } = journey;
      expect(await dialog.getByRole('button').allTextContents()).toEqual([
        'Cancel',
        'Verify Identity',
        'Google Play',
        'Contact Us',
      ]);
      expect(
        await page.evaluate(() => localStorage.getItem('vanu.prefs.key_once_tag_key_show_verify_id_option')),
      ).toBe('true');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await checkoutStays(journey);
      await refusedAgain(journey);
      await dialog.getByRole('button', { name: 'Verify Identity' }).click();
      await top(page).getByText('Profile', { exact: true }).waitFor();
      await page.goBack();
      await refusedAgain(journey);
      await dialog.getByRole('button', { name: 'Contact Us' }).click();
      expect(await emailSubject(page)).toContain('(More Numbers)');
      await checkoutStays(journey);
    },
  },
  {
    code: 'USER_BLOCKED',
    number: newYorkNumber,
    text: /Something went wrong, please contact support at /,
    then: async (journey) => {
      await journey.dialog.getByRole('button', { name: 'Contact Us' }).click();
      await results(journey);
      expect(await emailSubject(journey.page)).not.toContain('(More Numbers)');
    },
  },
  {
    code: 'COUNTRY_NOT_SUPPORTED',
    number: newYorkNumber,
    text: /The number you chose is not supported for your country\./,
    then: async (journey) => {
      await ok(journey.dialog);
      await results(journey);
    },
  },
  {
    code: 'NO_ACTIVE_SUBSCRIPTION',
    number: newYorkNumber,
    text: /Unable to process your request\. If you've tried to subscribe via the app store/,
    then: async (journey) => {
      await ok(journey.dialog);
      await checkoutStays(journey);
    },
  },
  {
    code: 'A_CODE_THE_APP_DOES_NOT_KNOW',
    number: newYorkNumber,
    text: serviceError,
    then: async (journey) => {
      await ok(journey.dialog);
      await checkoutStays(journey);
    },
  },
];

/** From the checkout through the address form (where needed) and the payment page to the refusal. */
async function refusedPurchase(page: Page, row: Row): Promise<Journey> {
  await page.getByRole('button', { name: 'Get a virtual phone number' }).first().waitFor();
  const checkout = await openCheckout(page, row.number);
  await checkout.getByRole('button', { name: 'Continue' }).click();
  if (row.number === londonNumber) {
    await fillLondonAddress(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
  }
  await top(page).getByRole('button', { name: 'Purchase' }).click();
  const dialog = dialogOf(page, row.text);
  await dialog.waitFor();
  return { page, checkout, dialog };
}

const cases: [Platform, string, Row][] = [
  ...rows.map((row): [Platform, string, Row] => ['android', row.code, row]),
  // The only row that asks which platform it runs on.
  ...rows
    .filter((row) => row.code === 'INVALID_CREDIT_CARD')
    .map((row): [Platform, string, Row] => ['ios', row.code, row]),
];

describe('a refused number request', () => {
  it.each(cases)('on %s, %s', async (platform, _code, row) => {
    await sandbox.call('POST', '/faults', {
      operation: 'virtualphonesPost',
      error_code: row.code,
      ...row.fault,
    });
    const app = await openPhone(openApp, platform, 'u-jo-card');
    const journey = await refusedPurchase(app.page, row);
    await snapshot(app.page, `error-${platform}-${row.code}`);
    await row.then(journey);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('whose push token is missing sends it once; when that send fails, the second refusal shows the error', async () => {
    await sandbox.call('POST', '/faults', {
      operation: 'virtualphonesPost',
      error_code: 'USER_NO_PUSH_TOKEN',
      times: 2,
    });
    const app = await openPhone(openApp, 'android', 'u-jo-card');
    const { page } = app;
    // The token the app sent at start-up came through; the next send fails.
    await eventually(
      () => sandbox.requests('userPost'),
      (posts) => posts.length === 1,
      'the first send',
    );
    await sandbox.call('POST', '/faults', { operation: 'userPost', status: 502 });
    const checkout = await openCheckout(page, newYorkNumber);
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await top(page).getByRole('button', { name: 'Purchase' }).click();
    // The send fails quietly and Continue runs again: the payment page comes back.
    await top(page).getByRole('button', { name: 'Purchase' }).click();
    await ok(dialogOf(page, serviceError));
    // The failed send, then the one the next user fetch makes since the last send was forgotten.
    expect((await sandbox.requests('userPost')).length).toBe(3);
    expect((await sandbox.requests('virtualphonesPost')).length).toBe(2);
    await checkoutStays({ page, checkout, dialog: dialogOf(page, serviceError) });
    await app.close();
  });
});
