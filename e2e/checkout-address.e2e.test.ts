/*
 * Buys a London number on both platforms with a user who has a card on file. The path runs from
 * the checkout through the address form and its disclaimer to the payment page, and ends at the
 * new package card on the home page. At the end the sandbox's record shows what was ordered.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';
import {
  closeFirstNumberDialog,
  fillLondonAddress,
  londonNumber,
  numberRequests,
  openCheckout,
  openPhone,
  packageCard,
  platforms,
  snapshot,
  top,
} from './checkout-steps';

const openApp = useApp();

describe.each(platforms)('a number that needs a service address, on %s', (platform) => {
  it('asks for the address on the way, then pays with the card on file and shows the package', async () => {
    const app = await openPhone(openApp, platform, 'u-jo-card');
    const { page } = app;
    await page.getByRole('button', { name: 'Get a virtual phone number' }).first().waitFor();
    const checkout = await openCheckout(page, londonNumber);
    await checkout
      .getByText(/address/i)
      .first()
      .waitFor();
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await fillLondonAddress(page);
    await snapshot(page, `address-${platform}-form`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
    // A locator is looked up again at each use, so this means whichever page is on top at that
    // moment, not a fixed one.
    const payment = top(page);
    await payment.getByText('4242').waitFor();
    await snapshot(page, `address-${platform}-payment`);
    await payment.getByRole('button', { name: 'Purchase' }).click();
    await closeFirstNumberDialog(page);
    await packageCard(page, londonNumber.formattedNumber).waitFor();
    // The one-element array also proves that the purchase was sent once; objectContaining leaves
    // the other fields of the body and the address unchecked.
    expect(await numberRequests()).toEqual([
      expect.objectContaining({
        offer_id: 'of-442079460301',
        selected_price_option_id: 'gbp-monthly-direct',
        address: expect.objectContaining({ street: 'Baker Street', street_num: '221B', iso_country: 'GB' }),
      }),
    ]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
