import { describe, expect, it } from 'vitest';
import { useApp } from './harness';
import {
  accountEventually,
  answerStoreSheet,
  clippedParts,
  closeFirstNumberDialog,
  dialogOf,
  heldAccount,
  openCheckout,
  openPhone,
  packageCard,
  platforms,
  signInWithEmail,
  snapshot,
  storeBuys,
  storeNumber,
  top,
} from './checkout-steps';

const openApp = useApp();

const secondStoreNumber = { ...storeNumber, formattedNumber: '+55 31 3000-1002' };

describe.each(platforms)('the checkout of a store plan on %s', (platform) => {
  it('signs in, buys in the store, comes home with the package; the instructions follow the first number only', async () => {
    const app = await openPhone(openApp, platform);
    const { page } = app;
    const checkout = await openCheckout(page, storeNumber);
    await checkout.getByText('Free Trial').first().waitFor();
    if (platform === 'ios')
      await checkout
        .getByText(/After the 3 days free trial this subscription automatically renews for \$4.99/)
        .waitFor();
    await snapshot(page, `store-${platform}-checkout`);
    expect(await clippedParts(checkout)).toEqual([]);
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await signInWithEmail(page, 'jo-store@example.com');
    await answerStoreSheet(page, 'Subscribe');
    await closeFirstNumberDialog(page);
    await packageCard(page, storeNumber.formattedNumber).waitFor();
    await snapshot(page, `store-${platform}-home`);
    expect(await storeBuys(page)).toEqual([expect.objectContaining({ productId: 'vanu.sub.weekly.trial' })]);
    let account = await heldAccount('u-jo-store');
    expect(account.store_subscriptions).toEqual([
      expect.objectContaining({
        platform,
        product_id: 'vanu.sub.weekly.trial',
        package_id: account.packages[0]?.id,
      }),
    ]);

    // The trial is used up now: the second number is sold on the monthly plan, and nothing is explained again.
    const again = await openCheckout(page, secondStoreNumber);
    expect(await again.getByText('Free Trial').count()).toBe(0);
    await again.getByRole('button', { name: 'Continue' }).click();
    await answerStoreSheet(page, 'Subscribe');
    await packageCard(page, secondStoreNumber.formattedNumber).waitFor();
    expect(await top(page).getAttribute('data-route')).toBe('/');
    account = await accountEventually('u-jo-store', (held) => held.packages.length === 2, 'two packages');
    expect(account.store_subscriptions.map((held) => held.product_id)).toEqual([
      'vanu.sub.weekly.trial',
      'vanu.sub.monthly',
    ]);
    await page.waitForTimeout(500);
    expect(await dialogOf(page, 'Great! You got a virtual number!').count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
