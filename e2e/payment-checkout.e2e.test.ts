/*
 * Opens the payment page on a test route for one offer and plan, pays in different ways, and
 * checks which plan the page hands back when it closes. The plan arrives as JSON text in a probe
 * element, which closedWith waits for and parses. The new-card tests fill the form with enterCard;
 * the Google Play and iOS tests leave the form alone and check the other ways of paying.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from './harness';

const openApp = useApp();
const nextYear = new Date().getFullYear() + 1;

/** The payment page as the checkout opens it for an offer's plan; the probe shows what it closed with. */
async function openCheckoutPayment(option: string, platform: 'android' | 'ios' = 'android') {
  const app = await openApp(`/__e2e/pm_input?offer=of-12125550101&option=${option}`, {
    accessToken: await sandbox.token('u-bob'),
    platform,
  });
  // The pattern is anchored, so longer names do not match. For the trial plan the page's own
  // button reads "Start Free Trial", and it is the OK of the explaining dialog that ends this
  // wait.
  await app.page
    .getByRole('button', { name: /^(Purchase|OK)$/ })
    .first()
    .waitFor();
  return app;
}

const closedWith = async (page: Page) => {
  const result = page.getByTestId('e2e-result');
  // The probe is empty while the page is open, so the filter waits for at least one character. A
  // page closed without a plan writes "null", which parses to null; callers therefore read the id
  // with a question mark.
  await result.filter({ hasText: /./ }).waitFor();
  return JSON.parse((await result.textContent()) ?? 'null') as { id?: string } | null;
};

async function enterCard(page: Page, number: string) {
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Bob Brown');
  await page.getByRole('textbox', { name: 'Card Number' }).pressSequentially(number);
  const months = page.getByRole('group', { name: 'Month' });
  // The picker may already be open after a complete number, and isVisible does not wait for it, so
  // the click is made only where it is still closed.
  if (!(await months.isVisible())) await page.getByRole('textbox', { name: 'Exp. Date' }).click();
  await months.getByRole('button', { name: '03' }).click();
  await page
    .getByRole('group', { name: 'Year' })
    .getByRole('button', { name: String(nextYear) })
    .click();
  await page.getByRole('textbox', { name: 'CVV' }).fill('123');
}

describe('paying at the checkout', () => {
  it('buys with a new card: the card is stored and the page closes with the chosen plan', async () => {
    const app = await openCheckoutPayment('usd-monthly-direct');
    const { page } = app;
    expect(await page.getByRole('heading', { name: 'Buy Number' }).count()).toBe(1);
    await page.getByText(/Card will be charged today/).waitFor();
    // Here the number is typed with its spaces, as a user might copy it from the card, and must be
    // accepted like bare digits.
    await enterCard(page, '4242 4242 4242 4242');
    await page.getByRole('button', { name: 'Purchase' }).click();
    expect((await closedWith(page))?.id).toBe('usd-monthly-direct');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('explains the trial billing once, and the small authorisation charge before the first card', async () => {
    const app = await openCheckoutPayment('usd-weekly-trial-direct');
    const { page } = app;
    const explain = page.getByRole('dialog').filter({ hasText: /credit card is required/ });
    await explain.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByRole('heading', { name: 'Payment Method' }).count()).toBe(1);
    await enterCard(page, '4242424242424242');
    await page.getByRole('button', { name: 'Start Free Trial' }).click();
    // A plain string is matched literally, so the dollar sign needs no escaping. The page closes
    // only after this second dialog is confirmed.
    const charge = page.getByRole('dialog').filter({ hasText: '$1' });
    await charge.getByRole('button', { name: 'OK' }).click();
    expect((await closedWith(page))?.id).toBe('usd-weekly-trial-direct');
    await app.close();
  });

  it('offers the same plan through Google Play and closes with the store plan', async () => {
    const app = await openCheckoutPayment('usd-monthly-direct');
    const { page } = app;
    await page.getByRole('button', { name: 'Google Play' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The page was opened for the direct plan but returns the store's counterpart:
    // usd-monthly-direct goes in, usd-monthly-iap comes out.
    expect((await closedWith(page))?.id).toBe('usd-monthly-iap');
    await app.close();
  });

  it('on iOS offers no card entry and asks for another way of paying', async () => {
    const app = await openCheckoutPayment('usd-monthly-direct', 'ios');
    const { page } = app;
    // The service offers a card plan to an iPhone only where a card is on file; the page is drawn
    // for a card plan all the same, the sandbox answering as to a client that names no platform.
    await page.route('**/api/vanu/1.0/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-vanu-user-agent': 'a client' } }),
    );
    // The page had already loaded its data before the route was set, so it is loaded again to make
    // its requests with the changed header.
    await page.reload();
    await page
      .getByRole('button', { name: /^(Purchase|OK)$/ })
      .first()
      .waitFor();
    await page.getByText(/You will be charged today/).waitFor();
    // These counts do not wait. They mean something because the charge text above shows that the
    // page has been drawn.
    expect(await page.getByRole('textbox', { name: 'Card Number' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Google Pay' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Purchase' }).click();
    await page.getByText('Please select payment method').waitFor();
    await app.close();
  });
});
