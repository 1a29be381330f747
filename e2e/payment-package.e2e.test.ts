/*
 * Opens the payment page for packages in different states and checks what it offers and which
 * purchase it sends. The package decides the heading, the button and whether a plan is named in
 * the request. Purchases are read from the sandbox's list of received requests, so each check
 * comes after something that shows the page has finished its step.
 */
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

/** The payment page as a package card opens it. */
async function openPackagePayment(userId: string, packageId: string) {
  const app = await openApp(`/__e2e/pm_input?package=${packageId}`, {
    accessToken: await sandbox.token(userId),
    platform: 'android',
  });
  // A package with plans to choose from shows a radio group, and one without shows only Save.
  // Either ends the wait, and first() covers the case where both are present.
  await app.page
    .getByRole('radiogroup')
    .or(app.page.getByRole('button', { name: 'Save' }))
    .first()
    .waitFor();
  return app;
}

const purchases = async () =>
  ((await sandbox.requests('virtualphonesPost')) as unknown as { body: Record<string, unknown> }[]).map(
    (request) => request.body,
  );

describe('a package paid by card', () => {
  it('manages the plan: Done keeps it, another plan is bought again with its id', async () => {
    const app = await openPackagePayment('u-alice', 'pkg-alice-us');
    const { page } = app;
    expect(await page.getByRole('heading', { name: 'Manage Subscription' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await page.getByRole('radio', { name: /Promo/ }).click();
    // The button read "Done" while the current plan was selected; choosing another turns it into
    // the confirmation of a change.
    await page.getByRole('button', { name: 'Confirm Plan Change' }).click();
    // The page buys by itself here and closes without handing back a plan, so the probe shows
    // "null". Waiting for it ensures the purchase has been sent before the list is read.
    await page.getByTestId('e2e-result').filter({ hasText: 'null' }).waitFor();
    expect(await purchases()).toEqual([
      { phone_number: '+12125550150', selected_price_option_id: 'usd-yearly-direct' },
    ]);
    await app.close();
  });

  it('buys a released number again only with a verified card', async () => {
    const app = await openPackagePayment('u-dave', 'pkg-dave-released');
    const { page } = app;
    expect(await page.getByRole('heading', { name: 'Buy Number' }).count()).toBe(1);
    await page.getByText('Awaiting verification').waitFor();
    await page.getByRole('button', { name: 'Purchase' }).click();
    await page.getByText('Please verify the ownership of this payment method.').waitFor();
    expect(await purchases()).toEqual([]);
    await app.close();
  });

  it('settles a payment in grace without naming a plan', async () => {
    // This user's card is awaiting verification in the test above, which blocks a purchase. It is
    // made active before the page opens, so the page loads it that way.
    await sandbox.call('PATCH', '/users/u-dave', {
      billing: { payment_method: { name: '3220', brand: 'Visa', status: 'active' } },
    });
    const app = await openPackagePayment('u-dave', 'pkg-dave-grace');
    const { page } = app;
    expect(await page.getByRole('heading', { name: 'Payment Method' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Save' }).click();
    await eventually(purchases, (sent) => sent.length === 1, 'the repurchase');
    // The body holds the number alone; a selected_price_option_id would fail the comparison.
    expect(await purchases()).toEqual([{ phone_number: '+13125550150' }]);
    await app.close();
  });

  it('ends a card-paid trial with the dearest plan per month selected, and no store choice', async () => {
    const app = await openPackagePayment('u-dave', 'pkg-dave-de');
    const { page } = app;
    expect(await page.getByRole('heading', { name: 'Buy Number' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Upgrade Trial' }).waitFor();
    expect(await page.getByRole('radio', { name: /Monthly/ }).getAttribute('aria-checked')).toBe('true');
    // Checked after the upgrade button has appeared, since count() would also give 0 on a page not
    // yet drawn.
    expect(await page.getByRole('button', { name: 'Google Play' }).count()).toBe(0);
    await app.close();
  });
});
