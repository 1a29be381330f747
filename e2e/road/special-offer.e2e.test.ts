/*
 * Drives a first start with the special offer switched on, once per platform, from the offer page
 * through the store sheet and checkout to the package card on home. After the taps, the recorded
 * store calls, the request bodies and the sandbox's user data are compared, so one purchase has to
 * account for one number. A second test opens the offer by its own address and checks that it is
 * not stacked twice.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, platforms } from '../checkout-steps';
import { sandbox, useApp } from '../harness';
import { bodiesOf } from '../sign-in-flow';
import {
  answerStore,
  closeActivationInstructions,
  confirmDialog,
  continueCheckout,
  packageCardShows,
  signInByEmail,
  statusText,
  storePurchasesStarted,
  top,
} from './steps';

const openApp = useApp();

const special = 'com.raravudaderu.vanu.virtual_number.sub.vp.num.1.price_400.weekly.trial';

describe('the special offer of a fresh installation', () => {
  it.each(platforms)(
    'on %s: bought once in the store, honoured by the checkout, ending on home with the number',
    async (platform) => {
      // The flag is spread in last, so it wins over the options openPhone passes to its opener.
      const app = await openPhone(
        (path, options) => openApp(path, { ...options, specialOffer: true }),
        platform,
      );
      const { page } = app;
      await page.getByText(/3 days free trial, then \$4 \/ week\./).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await answerStore(app);
      await confirmDialog(app, 'Thank you for subscribing');
      await top(page).getByText('You have already purchased a subscription', { exact: false }).waitFor();
      await continueCheckout(app);
      await signInByEmail(app, `special-${platform}@example.com`);
      await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('2125550192');
      await page.getByRole('button', { name: 'Next' }).click();
      await closeActivationInstructions(app);
      await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'trial'));
      await page.screenshot({ path: `test-results/road-special-offer-${platform}.png` });

      // The outer array holds the calls and the inner one a call's arguments, so a second purchase
      // started would fail here.
      expect(await storePurchasesStarted(app)).toEqual([[expect.objectContaining({ productId: special })]]);
      expect(await bodiesOf('virtualphonesPost')).toEqual([
        {
          offer_id: 'of-12125550101',
          phone_number: '+12125550101',
          selected_price_option_id: 'usd-special-weekly-trial-iap',
        },
      ]);
      const { users } = await sandbox.call<{ users: { id: string; email: string }[] }>('GET', '/users');
      // The account's id is not known beforehand, so it is found by the e-mail, which differs per
      // platform.
      const buyer = users.find((user) => user.email === `special-${platform}@example.com`);
      const held = await sandbox.call<{
        user: { store_subscriptions: { platform: string; product_id: string; package_id: string | null }[] };
      }>('GET', `/users/${buyer?.id}`);
      // The type allows a null package_id; any(String) rejects it, so the subscription must be
      // tied to a package.
      expect(held.user.store_subscriptions).toEqual([
        expect.objectContaining({ platform, product_id: special, package_id: expect.any(String) }),
      ]);
      expect(app.consoleErrors).toEqual([]);
      await app.close();
    },
  );

  it('opened at its own address shows one offer page, which one Skip closes', async () => {
    const app = await openApp('/special_offer', { specialOffer: true, platform: 'android' });
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    // The home page's first start would open the offer too, after its first frame.
    await page.locator('[data-route="/"]').waitFor({ state: 'attached' });
    // A second offer page that never comes gives no event to wait for, hence a fixed pause before
    // counting.
    await page.waitForTimeout(1000);
    expect(await page.locator('[data-route="/special_offer"]').count()).toBe(1);
    await page.getByRole('button', { name: 'SKIP' }).last().click();
    await page.locator('[data-route="/special_offer"]').waitFor({ state: 'detached' });
    // Counting every route, not just the offer's, proves that one page is left under the closed
    // offer.
    expect(await page.locator('[data-route]').evaluateAll((pages) => pages.length)).toBe(1);
    await app.close();
  });
});
