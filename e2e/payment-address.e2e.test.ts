/*
 * Fills the service-address form from a place picker and checks which values reach the fields and
 * the final result. Both tests start from the same opened form and differ in the place: one comes
 * without a street number, the other has its fields filled from its details. Values read with
 * inputValue are taken at once, so the order of clicks, waits and reads matters.
 */
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from './harness';

const openApp = useApp();

/** The service-address form for a London number, which needs an address in the UK. */
async function openAddressForm() {
  const app = await openApp('/__e2e/address_input?offer=of-442079460301', {
    accessToken: await sandbox.token('u-bob'),
    platform: 'android',
  });
  await app.page.getByRole('button', { name: 'PICK' }).waitFor();
  return app;
}

describe('the service address', () => {
  it('picks a UK place, asks for the missing street number, and confirms the disclaimer once', async () => {
    const app = await openAddressForm();
    const { page } = app;
    await page
      .getByText(/United Kingdom/)
      .first()
      .waitFor();
    await page.getByRole('textbox', { name: 'Customer/Business Name' }).fill('Bob Brown Ltd');
    await page.getByRole('button', { name: 'PICK' }).click();
    const picker = page.getByRole('dialog', { name: 'Choose a place' });
    // The exact list shows that just these two places are offered, in this order, with the
    // dialog's own Cancel last.
    expect(await picker.getByRole('button').allTextContents()).toEqual([
      '12 Main Street, Leeds, UK',
      'Baker Street, London, UK',
      'Cancel',
    ]);
    await picker.getByRole('button', { name: 'Baker Street, London, UK' }).click();
    expect(await page.getByRole('textbox', { name: 'Street', exact: true }).inputValue()).toBe(
      'Baker Street',
    );
    // The name was typed before the pick, and filling in the place must not overwrite it.
    expect(await page.getByRole('textbox', { name: 'Customer/Business Name' }).inputValue()).toBe(
      'Bob Brown Ltd',
    );
    // Baker Street has no house number, so the field stays empty and the first Continue below must
    // be answered with a request to fill it in.
    expect(await page.getByRole('textbox', { name: 'Num.' }).inputValue()).toBe('');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(/Please fill out/).waitFor();
    await page.getByRole('textbox', { name: 'Num.' }).fill('221B');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Cancelling the disclaimer must leave the form usable: the next Continue brings it up again,
    // and only OK yields the result.
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
    const result = page.getByTestId('e2e-result');
    // Waits for at least one character, since parsing an empty text as JSON would throw.
    await result.filter({ hasText: /./ }).waitFor();
    // City, postal code and country were never typed, so they can only come from the form and the
    // picked place.
    expect(JSON.parse((await result.textContent()) ?? 'null')).toEqual({
      customerName: 'Bob Brown Ltd',
      street: 'Baker Street',
      streetNum: '221B',
      city: 'London',
      postalCode: 'NW1 6XE',
      isoCountry: 'GB',
    });
    await app.close();
  });

  it('fills a place without address parts from its details, and a cancelled pick changes nothing', async () => {
    const app = await openAddressForm();
    const { page } = app;
    await page.getByRole('button', { name: 'PICK' }).click();
    await page
      .getByRole('dialog', { name: 'Choose a place' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // An empty city and no open dialog show that the cancelled pick left the form as it was, ready
    // for another.
    expect(await page.getByRole('textbox', { name: 'City' }).inputValue()).toBe('');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'PICK' }).click();
    await page
      .getByRole('dialog', { name: 'Choose a place' })
      .getByRole('button', { name: '12 Main Street, Leeds, UK' })
      .click();
    // Combining the field with its value makes this a wait that lasts until the city has been
    // filled in; reading it directly could come too early. Only then is the street number, 12,
    // read.
    await page.getByRole('textbox', { name: 'City' }).and(page.locator('[value="Leeds"]')).waitFor();
    expect(await page.getByRole('textbox', { name: 'Num.' }).inputValue()).toBe('12');
    await app.close();
  });
});
