/*
 * Drives the app as a keyboard user would and checks where the focus goes: after page changes,
 * into and out of dialogs, and through a whole purchase. Small probes run inside the page and read
 * `document.activeElement`; `tabTo` combines two of them to walk to a control with Tab alone.
 * Focus often moves a moment after the element that takes it appears, so most checks poll, while a
 * plain check after a fixed wait proves that nothing has moved since. Each test opens an app of
 * its own and closes it at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from '../harness';
import { top } from '../road/steps';

const openApp = useApp();

/** Where the focus is: the element's tag, role and name, and whether a covered layer holds it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    // The name is the aria-label or else the text, cut to 40 characters, so a longer expected text
    // can never match. With no active element `closest` is not called, and undefined is not null:
    // `isCovered` then reads true.
    return {
      tag: at?.tagName.toLowerCase(),
      text: (at?.getAttribute('aria-label') ?? at?.textContent ?? '').trim().slice(0, 40),
      isCovered: at?.closest('[inert]') !== null,
    };
  });

/**
 * A container counts as focused when a control inside it is, so this works for a whole page or
 * dialog as well as for one button.
 */
const hasFocus = (target: Locator) =>
  target.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/** Tabs until `target` holds the focus, as a keyboard user does; never through a covered page. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The check comes before the press: a target that already has the focus costs no Tab, and any
  // other must be reached within 59 presses.
  for (let press = 0; press < 60; press++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press('Tab');
    // Checked after every Tab, so a focus that slips into an inert layer fails at that press, not
    // after the loop has run out.
    expect((await focused(page)).isCovered).toBe(false);
  }
  throw new Error('Tab never reached the control');
}

/** Focus outline as drawn: a keyboard user must see where the focus is. */
const outlineOf = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    // A missing outline becomes the single word 'none', whatever its width, so callers can compare
    // with that; a drawn one reads like "solid 2px".
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

describe('focus after a page change', () => {
  it('moves into the page on top after a push and a pop, and the title names the page', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
    const search = page.locator('[data-route="/search_num"]');
    await search.getByText('United States').waitFor();
    // The heading takes the focus, not the first control, so a screen reader starts with the
    // page's name.
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Select Virtual Phone' });
    expect(await page.title()).toBe('Select Virtual Phone – Vanu');
    await search.getByText('United States').click();
    await top(page).getByText('Local Number').waitFor();
    await expect.poll(() => hasFocus(top(page))).toBe(true);
    await page.goBack();
    await top(page).getByText('United States').waitFor();
    // Going back also lands on the heading, not on the country row that was clicked to leave the
    // page.
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Select Virtual Phone' });
    await page.goBack();
    // The popped page must be gone from the document before the home page's focus and title are
    // read.
    await search.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Vanu' });
    expect(await page.title()).toBe('Vanu');
    await app.close();
  });
});

describe('focus in dialogs', () => {
  it('the sign-out confirmation over the drawer takes the focus, and Escape gives it back', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    await page.locator('[data-route="/"] header button').click();
    const drawer = page.getByRole('dialog', { name: 'Vanu' });
    const signOut = drawer.getByRole('button', { name: 'Sign Out' });
    await signOut.click();
    const confirm = page.getByRole('dialog', { name: 'Sign Out' });
    await confirm.waitFor();
    await expect.poll(() => hasFocus(confirm)).toBe(true);
    // Nothing pulls it back a moment later (the drawer's own trap once did).
    await page.waitForTimeout(600);
    expect(await hasFocus(confirm)).toBe(true);
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'detached' });
    // The first Escape closes the confirmation alone: the button that opened it sits in the
    // drawer, which must still be there to take the focus.
    await expect.poll(() => hasFocus(signOut)).toBe(true);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    // The tag matters here, as the home page's h1 is also named 'Vanu'; `isCovered` false shows
    // that the page is no longer inert once the drawer has gone.
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', text: 'Vanu', isCovered: false });
    await app.close();
  });

  it("the package card's settings sheet is a menu the keyboard walks, and gives the focus back", async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    const settings = page
      .getByRole('article', { name: '+1 212-555-0150' })
      .getByRole('button', { name: 'Open Settings' });
    await settings.waitFor();
    await tabTo(page, settings);
    await page.keyboard.press('Enter');
    // The sheet is looked up under two roles with the same name: the menu, whose items the arrow
    // keys walk, and the dialog, which must keep the focus when Tab is pressed.
    const menu = page.getByRole('menu', { name: '+1 212-555-0150' });
    await expect.poll(() => focused(page)).toMatchObject({ text: 'Manage Subscription' });
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toMatchObject({ text: 'Activation Instructions' });
    // The sheet keeps the focus: Tab does not leave it for the page under it.
    await page.keyboard.press('Tab');
    expect(await hasFocus(page.getByRole('dialog', { name: '+1 212-555-0150' }))).toBe(true);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(settings)).toBe(true);
    await app.close();
  });

  it('Escape on the expiry sheet gives the focus back to the expiry field, which Enter opens again', async () => {
    // This route opens the card form directly for the given offer and option, without the search
    // and checkout before it.
    const app = await openApp('/__e2e/pm_input?offer=of-12125550101&option=usd-monthly-direct', {
      accessToken: await sandbox.token('u-bob'),
    });
    const { page } = app;
    const expiry = page.getByRole('textbox', { name: 'Exp. Date' });
    await expiry.click();
    const sheet = page.getByRole('dialog', { name: 'Exp. Date' });
    await sheet.waitFor();
    await expect.poll(() => hasFocus(sheet)).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(expiry)).toBe(true);
    // Focus given back opens nothing by itself.
    await page.waitForTimeout(400);
    // `count` does not wait, so the pause before it is what gives a sheet reopened by the
    // returning focus the time to show up.
    expect(await sheet.count()).toBe(0);
    await page.keyboard.press('Enter');
    await sheet.getByRole('group', { name: 'Month' }).getByRole('button', { name: '03' }).click();
    // The year is picked by its position, so the test names no year that would one day be out of
    // date.
    await sheet.getByRole('group', { name: 'Year' }).getByRole('button').nth(1).click();
    await sheet.waitFor({ state: 'detached' });
    // A completed date moves the focus on to the next field, unlike Escape, which returns it to
    // the expiry field.
    await expect.poll(() => hasFocus(page.getByRole('textbox', { name: 'CVV' }))).toBe(true);
    await app.close();
  });
});

describe('the keyboard alone', () => {
  it('buys a number with Tab, Enter and Space, seeing the focus on every control it uses', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    const number = page
      .getByRole('article', { name: '+1 212-555-0150' })
      .getByRole('button', { name: '+1 212-555-0150' });
    await number.waitFor();
    await tabTo(page, number);
    expect(await outlineOf(page)).not.toBe('none');

    // Tabbing goes on from the package card, where the last `tabTo` left the focus; `first` is
    // needed because a locator that matches several buttons would throw.
    await tabTo(page, page.getByRole('button', { name: 'Get a virtual phone number' }).first());
    await page.keyboard.press('Enter');
    const search = page.locator('[data-route="/search_num"]');
    await tabTo(page, search.getByRole('button', { name: /United States/ }));
    await page.keyboard.press('Enter');
    await tabTo(page, top(page).getByRole('button', { name: /Local Number/ }));
    // Space and Enter take turns along the way, as a button must answer to both.
    await page.keyboard.press('Space');
    await tabTo(
      page,
      top(page).getByRole('listitem').filter({ hasText: '+1 212-555-0101' }).getByRole('button'),
    );
    await page.keyboard.press('Enter');
    const checkout = top(page);
    await checkout.getByText('Checkout', { exact: true }).waitFor();
    const note = checkout.getByRole('button', { name: /Can be used to verify other services/ });
    await tabTo(page, note);
    expect(await outlineOf(page)).not.toBe('none');
    await tabTo(page, checkout.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');
    // `last` is resolved anew at each use, so right after Enter this may still be the checkout.
    // Waiting for Purchase ensures that the payment page is on top before the tabbing starts.
    const payment = page.locator('[data-route]').last();
    await payment.getByRole('button', { name: 'Purchase' }).waitFor();
    await tabTo(page, payment.getByRole('button', { name: 'Purchase' }));
    await page.keyboard.press('Space');
    const instructions = page.getByRole('dialog').filter({ hasText: 'Great! You got a virtual number!' });
    await instructions.waitFor();
    await expect.poll(() => hasFocus(instructions)).toBe(true);
    await tabTo(page, instructions.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    // The bought number now has a card of its own, which shows that the purchase went through.
    await page.getByRole('article', { name: '+1 212-555-0101' }).waitFor();
    await app.close();
  });
});
