/*
 * Walks the card checkout in the browser from the home page to a new number. One test signs in on
 * the way and meets a lost trial; the other starts signed in and makes the server refuse the
 * purchase twice. Both share checkoutFirstUsNumber, which expects the home page to be open and
 * stops once the checkout shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from './harness';

const openApp = useApp();

/**
 * Pages stack in the document and covered ones stay there, so the last route element is the page
 * the user sees. Without it, a button name such as Continue could match a covered page too.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/** From the home page to the checkout of the first US local number. */
async function checkoutFirstUsNumber(page: Page) {
  await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
  await page.locator('[data-route="/search_num"]').getByText('United States').click();
  await top(page).getByText('Local Number').click();
  await top(page).getByRole('button', { name: 'PICK' }).first().click();
  await top(page).getByText('Checkout', { exact: true }).waitFor();
}

describe('the checkout', () => {
  it('signs in, tells that the trial is gone, takes the card and comes home with the new number', async () => {
    const app = await openApp('/');
    const { page } = app;
    await checkoutFirstUsNumber(page);
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('alice@example.com');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByRole('textbox', { name: 'Verification Code' }).fill('123456');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Alice had her trial: the refreshed offer has none, and the page says so.
    const trialGone = page.getByRole('dialog', { name: 'Error Occurred!' });
    await trialGone.getByText('Sorry, trial is unavailable.', { exact: false }).waitFor();
    await trialGone.getByRole('button', { name: 'OK' }).click();
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await top(page).getByRole('button', { name: 'Purchase' }).click();
    const instructions = page.getByRole('dialog');
    await instructions.getByText('Great! You got a virtual number!', { exact: false }).waitFor();
    // The dialog already lies over the home page: the route is checked before OK, so closing the
    // dialog is not what leads home.
    expect(await top(page).getAttribute('data-route')).toBe('/');
    await instructions.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('article', { name: '+1 212-555-0101' }).waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('sends the push token again once when the server lacks it, and shows the error the second time', async () => {
    // Two refusals are queued before the app opens. The first is used up by the purchase that is
    // retried silently, the second by the retry, whose error the user then sees.
    await sandbox.call('POST', '/faults', {
      operation: 'virtualphonesPost',
      error_code: 'USER_NO_PUSH_TOKEN',
      times: 2,
    });
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    // Waits for a package card, so the search starts only after the signed-in user's home page has
    // loaded.
    await page.locator('[data-home-content="package"]').first().waitFor();
    await checkoutFirstUsNumber(page);
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await top(page).getByRole('button', { name: 'Purchase' }).click();
    // The first refusal retries silently: the payment page comes again for the retried Continue.
    await top(page).getByRole('button', { name: 'Purchase' }).click();
    await page
      .getByRole('dialog', { name: 'Error Occurred!' })
      .getByText('A service error occurred. Please try again in a few minutes.')
      .waitFor();
    const tokenPosts = (await sandbox.requests('userPost')).length;
    expect(tokenPosts).toBeGreaterThanOrEqual(1);
    await app.close();
  });
});
