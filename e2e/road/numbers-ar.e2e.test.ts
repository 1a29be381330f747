/*
 * Checks that phone numbers and a card expiry keep their left-to-right order while the app runs in
 * Arabic on a phone-sized screen. Each test opens the app signed in, brings a number on screen and
 * waits for it, then hands the exact text to `expectLeftToRight`, which measures the drawn
 * characters. Button and field names come from the Arabic catalogue, so the tests find controls by
 * the words the app shows.
 */
import { describe, expect, it } from 'vitest';
import { cardOf, openSheet } from '../cards-flow';
import { sandbox, type AppPage, useApp } from '../harness';
import { languages } from './catalogue';
import { drawnNumbers, keepScreenshot, misdirectedNumbers } from './look';
import { top } from './steps';

const openApp = useApp();
const arabic = languages.ar!;
const phoneScreen = { width: 390, height: 844 };

async function openInArabic(path: string, userId: string): Promise<AppPage> {
  const app = await openApp(path, {
    locale: 'ar',
    platform: 'android',
    accessToken: await sandbox.token(userId),
  });
  await app.page.setViewportSize(phoneScreen);
  return app;
}

/** The number is on screen, drawn left to right, and so is every other number there. */
async function expectLeftToRight(app: AppPage, step: string, text: string): Promise<void> {
  await keepScreenshot(app, 'numbers-ar', step);
  const seen = (await drawnNumbers(app)).filter((number) => number.text === text);
  // `every` is true for an empty list, so without this line a number missing from the screen would
  // pass the next check.
  expect(seen, `${text} on screen`).not.toEqual([]);
  expect(seen.every((number) => number.isLeftToRight)).toBe(true);
  expect(await misdirectedNumbers(app)).toEqual([]);
}

describe('numbers under Arabic', () => {
  it("reads the copied number's snack bar and the drawer's phone number left to right", async () => {
    const app = await openInArabic('/', 'u-actions');
    const { page } = app;
    // The browser may refuse clipboard access without this grant, and the menu item below copies
    // the number.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await cardOf(page, '+1 646-555-0251').waitFor();
    const menu = await openSheet(page, '+1 646-555-0251', arabic.t('open_settings'));
    await menu.getByRole('menuitem', { name: arabic.t('copy_number') }).click();
    // The card writes this number as +1 646-555-0251, so the form with brackets tells the copied
    // message apart from it.
    await page.getByText(/\(646\) 555-0251/).waitFor();
    await expectLeftToRight(app, 'copied', '(646) 555-0251');

    await top(page).locator('header button').first().click();
    await page.locator('[data-overlay] .MuiDrawer-paper').getByText('+12125550168').waitFor();
    await expectLeftToRight(app, 'drawer', '+12125550168');
    await app.close();
  });

  it('reads a picked expiry left to right in the card form', async () => {
    const app = await openInArabic('/account', 'u-bob');
    const { page } = app;
    await page.getByRole('button', { name: arabic.t('payment_method') }).click();
    const expiry = page.getByRole('textbox', { name: arabic.t('bt_form_hint_expiration') });
    await expiry.click();
    await page
      .getByRole('group', { name: arabic.t('bt_month') })
      .getByRole('button', { name: '12' })
      .click();
    // Counted from the current year so that the expiry stays in the future. In 2026 the button is
    // 2030 and the field shows "12 / 30".
    const year = new Date().getFullYear() + 4;
    await page
      .getByRole('group', { name: arabic.t('bt_year') })
      .getByRole('button', { name: String(year) })
      .click();
    const shown = `12 / ${String(year).slice(2)}`;
    // The field may take the value a moment after the click, so it is polled rather than read
    // once.
    await expect.poll(() => expiry.inputValue()).toBe(shown);
    await page.getByRole('textbox', { name: arabic.t('bt_cvv') }).fill('123');
    await expectLeftToRight(app, 'card-form', shown);
    // A bare 123 does not fit the pattern that `drawnNumbers` searches for, so this box's
    // direction is read directly.
    expect(
      await page
        .getByRole('textbox', { name: arabic.t('bt_cvv') })
        .evaluate((input) => getComputedStyle(input).direction),
    ).toBe('ltr');
    await app.close();
  });
});
