/*
 * Walks the app through its main screens in one language and runs the axe audit on each screen it
 * reaches. A walk gathers the findings in one list and compares it with an empty one only at the
 * end, so a single run reports every failing screen it passed. Buttons and fields are mostly found
 * through the app's message keys, which lets the same steps serve each language. Before an audit
 * the walk waits for something that belongs to the new screen, because the audit reads whatever
 * the page shows at that time.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, type AppPage, type OpenOptions } from '../harness';
import { label, openResult, textsOf, top } from '../road/steps';
import type { MessageKey } from '../road/catalogue';
import { audit, type Finding } from './audit';

/**
 * The opener is handed in, so each language's test file calls `useApp` itself.
 */
type OpenApp = (path?: string, options?: OpenOptions) => Promise<AppPage>;

// The main screens, walked in few page loads: each walk opens the app once and audits every screen
// it passes. Each language has a file of its own, so that the two run side by side.

async function phone(openApp: OpenApp, path: string, options: OpenOptions): Promise<AppPage> {
  // The options are spread last, so a caller can replace the Android default.
  const app = await openApp(path, { platform: 'android', ...options });
  await app.page.setViewportSize({ width: 390, height: 844 });
  return app;
}

/**
 * Looks the text up in the app's own catalogue, so a step names a message key and not a wording
 * that changes with the language.
 */
async function say(app: AppPage, key: MessageKey): Promise<string> {
  return (await textsOf(app)).t(key);
}

/**
 * Only the name lookup is asynchronous; the result is a locator that searches the page when it is
 * used, hence the double await in the steps. Pass a `scope` where a page underneath may hold a
 * button of the same name: `first` would silently take that one.
 */
const button = async (app: AppPage, key: MessageKey, scope: Page | Locator = app.page) =>
  scope.getByRole('button', { name: label(await say(app, key)) }).first();

/** The home page's bar button that opens the drawer, and the drawer once it is in. */
async function openDrawer(page: Page) {
  await page.locator('[data-route="/"] header button').click();
  // Found by MUI's class and not by an accessible name, so the lookup does not depend on the
  // language.
  const drawer = page.locator('[data-overlay] .MuiDrawer-paper');
  await drawer.waitFor();
  return drawer;
}

/**
 * The audits in one language: `locale` is the browser's, `country` the name the country list shows
 * for the United States.
 */
export function auditScreensIn(openApp: OpenApp, language: string, locale: string, country: string): void {
  // The tests are registered when this function is called, so a language file has to call it at
  // its top level, where vitest collects them.
  describe(`the screens in ${language}`, () => {
    it('signed out: the special offer, home, drawer, search, checkout and e-mail sign-in', async () => {
      const app = await phone(openApp, '/', { locale, specialOffer: true });
      const { page } = app;
      // Each finding carries the screen name given to `audit`, so the comparison at the end shows
      // where it arose. A step that times out ends the walk before that comparison, and the
      // findings so far are not reported.
      const found: Finding[] = [];
      const offer = page.locator('[data-route="/special_offer"]');
      await offer.getByRole('button').first().waitFor();
      found.push(...(await audit(page, 'special offer')));
      await (await button(app, 'skip', offer)).click();
      // The offer lies over the home page; auditing before it has left would count its elements as
      // the home page's.
      await offer.waitFor({ state: 'detached' });
      await (await button(app, 'get_virtual_phone_number')).waitFor();
      found.push(...(await audit(page, 'home signed out')));
      const drawer = await openDrawer(page);
      found.push(...(await audit(page, 'drawer signed out')));
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });

      await (await button(app, 'get_virtual_phone_number')).click();
      const search = page.locator('[data-route="/search_num"]');
      // Without `exact` the text would also match any longer name that contains it, and a locator
      // with two matches throws.
      await search.getByText(country, { exact: true }).waitFor();
      found.push(...(await audit(page, 'country list')));
      await search.getByText(country, { exact: true }).click();
      await top(page)
        .getByText(await say(app, 'local_number'), { exact: true })
        .waitFor();
      found.push(...(await audit(page, 'number type')));
      await top(page)
        .getByText(await say(app, 'local_number'), { exact: true })
        .click();
      // The pick buttons come with the results, so the first one shows that the list has loaded.
      await (await button(app, 'pick', top(page))).waitFor();
      found.push(...(await audit(page, 'results')));
      await openResult(app, '+1 212-555-0101');
      found.push(...(await audit(page, 'checkout')));

      // Signed out, Continue leads to the e-mail sign-in; for a signed-in user the same button
      // goes on to payment.
      await (await button(app, 'action_continue', top(page))).click();
      const address = page.getByRole('textbox', { name: await say(app, 'email') });
      await address.waitFor();
      found.push(...(await audit(page, 'e-mail sign-in, address')));
      await address.fill('alice@example.com');
      await (await button(app, 'verify')).click();
      // The walk stops at the code field: no code is entered, so the user stays signed out.
      await page.getByRole('textbox', { name: await say(app, 'verification_code') }).waitFor();
      found.push(...(await audit(page, 'e-mail sign-in, code')));
      expect(found).toEqual([]);
      await app.close();
    });

    it('signed in: home with packages and the player, settings sheet, drawer, account, profile, payment, about', async () => {
      const app = await phone(openApp, '/', { locale, accessToken: await sandbox.token('u-alice') });
      const { page } = app;
      const found: Finding[] = [];
      // Both the slider and a package card are awaited, since an audit taken before either
      // appeared would pass without having looked at it.
      await page.getByRole('slider').waitFor();
      const card = page.getByRole('article').first();
      await card.waitFor();
      found.push(...(await audit(page, 'home signed in')));
      await (await button(app, 'open_settings', card)).click();
      const sheet = page.getByRole('menu');
      await sheet.waitFor();
      found.push(...(await audit(page, 'package settings sheet')));
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      const drawer = await openDrawer(page);
      found.push(...(await audit(page, 'drawer signed in')));
      await (await button(app, 'account', drawer)).click();
      const account = page.locator('[data-route="/account"]');
      await (await button(app, 'my_profile', account)).waitFor();
      found.push(...(await audit(page, 'account')));
      await (await button(app, 'my_profile', account)).click();
      await top(page)
        .getByRole('textbox', { name: await say(app, 'first_name') })
        .waitFor();
      found.push(...(await audit(page, 'profile')));
      // Back on the account page, the same `account` locator serves for the next button.
      await page.goBack();
      await (await button(app, 'payment_method', account)).click();
      await top(page).getByText('4242').waitFor();
      found.push(...(await audit(page, 'payment method with a card on file')));
      await page.goBack();
      // The first step back leaves the payment method for the account page, the second the account
      // page for home.
      await page.goBack();
      // The route's promise holds until the page closes: not awaited.
      await page.evaluate(() => {
        // The page is opened through the app's router, which the `Window` type does not know,
        // hence the cast.
        void (
          window as unknown as { __vanuRouter: { navigateTo(name: string): unknown } }
        ).__vanuRouter.navigateTo('/about');
      });
      await page.locator('[data-route="/about"]').waitFor();
      found.push(...(await audit(page, 'about')));
      expect(found).toEqual([]);
      await app.close();
    });

    it('the card form: the billing-required dialog and the expiry sheet', async () => {
      // With this trial option the form opens under a dialog that explains why billing details are
      // needed, so the dialog is audited first and then dismissed to reach the form.
      const app = await phone(
        openApp,
        '/__e2e/pm_input?offer=of-12125550101&option=usd-weekly-trial-direct',
        {
          locale,
          accessToken: await sandbox.token('u-bob'),
        },
      );
      const { page } = app;
      const found: Finding[] = [];
      const explain = page.getByRole('dialog');
      await explain.waitFor();
      found.push(...(await audit(page, 'billing-required dialog')));
      await (await button(app, 'dialog_action_ok', explain)).click();
      await explain.waitFor({ state: 'detached' });
      found.push(...(await audit(page, 'card form')));
      await page.getByRole('textbox', { name: await say(app, 'bt_form_hint_expiration') }).click();
      // The month group is part of the expiry sheet, so its presence shows that the sheet has
      // opened.
      await page.getByRole('group', { name: await say(app, 'bt_month') }).waitFor();
      found.push(...(await audit(page, 'expiry sheet')));
      expect(found).toEqual([]);
      await app.close();
    });

    it('the service address: the form and the place picker', async () => {
      const app = await phone(openApp, '/__e2e/address_input?offer=of-442079460301', {
        locale,
        accessToken: await sandbox.token('u-bob'),
      });
      const { page } = app;
      const found: Finding[] = [];
      // The button that opens the place picker also tells that the form is ready, so it is awaited
      // before the first audit and clicked after it.
      const pick = await button(app, 'pick');
      await pick.waitFor();
      found.push(...(await audit(page, 'address form')));
      await pick.click();
      await page.getByRole('dialog').waitFor();
      found.push(...(await audit(page, 'place picker')));
      expect(found).toEqual([]);
      await app.close();
    });
  });
}
