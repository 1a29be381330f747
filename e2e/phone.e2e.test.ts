/*
 * Takes the phone number page through storing a number, verifying it by SMS and meeting a number
 * that another account holds. The phone verification runs in a sandbox whose mode is set on the
 * page's window before the flow starts; the flow's result and the account at the service then show
 * how it ended. Three functions are handed to the browser to measure whether a toast can be heard,
 * seen and read. They are sent there as source text, so each must hold everything it uses.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, type AppPage, useApp } from './harness';
import { accountOf, bodiesOf, flowResult, startFlow } from './sign-in-flow';

const openApp = useApp();

/**
 * The value is written to the page's sandbox object. With sendCode the tests type the code by
 * hand, while with autoRetrieve the verification completes without one.
 */
type PhoneAuthMode = 'sendCode' | 'autoRetrieve' | 'timeOut' | 'rejectNumber' | 'unavailable';

/** Bob (no phone on file) signed in, with the phone page open. */
async function openPhonePage(query: string, mode: PhoneAuthMode = 'sendCode'): Promise<AppPage> {
  const app = await openApp('/', { accessToken: await sandbox.token('u-bob') });
  await app.page.locator('[data-route="/"]').waitFor();
  // The mode lives on the window, so it is set once the home page has loaded, and the flow must
  // start in that same document: a reload would drop it.
  await app.page.evaluate((wanted) => {
    (window as unknown as { __vanuPhoneAuthSandbox: { mode: string } }).__vanuPhoneAuthSandbox = {
      mode: wanted,
    };
  }, mode);
  await startFlow(app.page, `/__e2e/phone_input${query}`);
  await app.page.getByRole('textbox', { name: 'Phone Number' }).waitFor();
  return app;
}

/** The element's ancestors (itself included) that hide it from screen readers. */
function hiddenAncestors(element: Element): string[] {
  const hiding: string[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    // aria-hidden counts only with the value "true", while inert counts by its mere presence. The
    // start of each tag's markup is returned, so that a failing test shows which layer hides the
    // toast.
    if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert'))
      hiding.push(at.outerHTML.slice(0, 80));
  }
  return hiding;
}

/** Whether the middle of the element is drawn above everything else there (toasts let taps through). */
function isDrawnOnTop(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const style = document.createElement('style');
  // elementFromPoint passes over elements that let taps through, so toasts are made to take them
  // for the moment of the measurement. The style is removed before returning and leaves the page
  // as it was.
  style.textContent = '[role="status"], [role="status"] * { pointer-events: auto !important; }';
  document.head.append(style);
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  style.remove();
  // A hit on a child counts as a hit on the element. A middle that lies outside the viewport gives
  // null and so false.
  return hit !== null && element.contains(hit);
}

/**
 * The contrast of a toast's text against the toast at its palest: the toast's own fills, from the
 * text out to the toast's box, laid over white, the lightest thing that can lie beneath.
 */
function worstContrast(text: Element): number {
  const rgba = (css: string) => {
    // Takes the numbers out of the computed colour: "rgb(10, 20, 30)" has no fourth one and gets
    // alpha 1, while "rgba(0, 0, 0, 0)" gives alpha 0 and is skipped as a fill below.
    const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return { r, g, b, a };
  };
  const fills: ReturnType<typeof rgba>[] = [];
  for (let at: Element | null = text; at; at = at.parentElement) {
    const fill = rgba(getComputedStyle(at).backgroundColor);
    if (fill.a > 0) fills.push(fill);
    // The walk ends at the toast's box after its own fill has been added, so nothing behind the
    // toast is counted.
    if (at.getAttribute('role') === 'status') break;
  }
  // The list runs from the text outwards, so it is folded from its end: the outermost fill goes on
  // white first and the innermost last. Black at alpha 0.8 over white gives 0 * 0.8 + 255 * 0.2 =
  // 51 per channel.
  const ground = fills.reduceRight(
    (below, fill) => ({
      r: fill.r * fill.a + below.r * (1 - fill.a),
      g: fill.g * fill.a + below.g * (1 - fill.a),
      b: fill.b * fill.a + below.b * (1 - fill.a),
    }),
    { r: 255, g: 255, b: 255 },
  );
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The channels are made
  // linear before they are weighted.
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
  };
  // Sorted with the lighter first, so the ratio is at least 1 whichever of text and ground is
  // lighter. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(rgba(getComputedStyle(text).color)), luminance(ground)].sort(
    (a, b) => b - a,
  );
  return (light! + 0.05) / (dark! + 0.05);
}

async function enterNumber(page: Page, digits: string, button: string) {
  await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially(digits);
  // An exact name keeps "Verify" from also matching a longer one such as "Verify phone number
  // +12125550100".
  await page.getByRole('button', { name: button, exact: true }).click();
}

async function typeSmsCode(page: Page, code: string) {
  const dialog = page.getByRole('dialog', { name: /You've requested verification for number/ });
  // fill replaces what the field holds, so the same helper can enter the right code after a wrong
  // one.
  await dialog.getByRole('textbox').fill(code);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** The account data the app sent (the push-token registration after a fetch carries none). */
async function userInfoUpdates(): Promise<unknown[]> {
  const bodies = (await bodiesOf('userPost')) as { user_info?: unknown }[];
  // A body without user_info adds nothing to the list, so the tests can compare the whole list
  // with the one update they expect.
  return bodies.flatMap((body) => (body.user_info === undefined ? [] : [body.user_info]));
}

/** The advice after a verified number: sign in again with this account's address for an old one. */
async function confirmAdvice(page: Page) {
  const advice = page
    .getByRole('dialog')
    .filter({ hasText: 'login again with this email (bob@example.com)' });
  await advice.getByRole('button', { name: 'OK' }).click();
}

describe('the phone number page', () => {
  it('formats the number as it is typed and stores it without verification', async () => {
    const app = await openPhonePage('');
    const { page } = app;
    await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('2125550123');
    // Waits for the field to hold the formatted value instead of reading it once, since the
    // formatting may still be under way after the last key.
    await page
      .getByRole('textbox', { name: 'Phone Number' })
      .and(page.locator('[value="(212) 555-0123"]'))
      .waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await flowResult(page)).toBe(true);
    expect((await accountOf('u-bob')).user_info.phone_number).toBe('+12125550123');
    expect(await userInfoUpdates()).toEqual([{ phone_number: '+12125550123' }]);
    // Lines starting with an arrow are left out, and the rest must not give the number away. The
    // pattern allows one character in between, so both 5550123 and 555-0123 would be found.
    expect((await app.crashLog()).filter((line) => !/^(-->|<--)/.test(line)).join('\n')).not.toMatch(
      /555.?0123/,
    );
    await app.close();
  });

  it('verifies the number by SMS first and sends the ID token with it', async () => {
    const app = await openPhonePage('?verifyFirst=true');
    const { page } = app;
    await enterNumber(page, '2125550123', 'Verify');
    // The wrong code leaves the dialog open, so the next one goes into the same dialog without a
    // new request.
    await typeSmsCode(page, '000000');
    await page.getByRole('status').filter({ hasText: 'Incorrect code' }).waitFor();
    await typeSmsCode(page, '123456');
    await confirmAdvice(page);
    expect(await flowResult(page)).toBe(true);
    // The token's content does not matter here, only that it is not blank. The number and the
    // token arrive in a single update.
    expect(await userInfoUpdates()).toEqual([
      { phone_number: '+12125550123', firebase_token: expect.stringMatching(/\S/) },
    ]);
    await app.close();
  });

  it('tells of a wrong code in a readable toast above the dialog, which screen readers hear', async () => {
    const app = await openPhonePage('?verifyFirst=true');
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await enterNumber(page, '2125550123', 'Verify');
    await typeSmsCode(page, '000000');
    // Only what the accessibility tree holds: a toast under an aria-hidden layer would not be found.
    const toast = page.getByRole('status').filter({ hasText: 'Incorrect code' });
    await toast.waitFor();
    await page.screenshot({ path: 'test-results/phone-wrong-code-toast.png' });

    expect(await toast.evaluate(hiddenAncestors)).toEqual([]);
    // The layers under the dialog stay hidden from screen readers.
    expect(await page.locator('[data-route^="/__e2e/phone_input"]').getAttribute('aria-hidden')).toBe('true');
    expect(await toast.evaluate(isDrawnOnTop)).toBe(true);
    // 4.5 to 1 is the least contrast that WCAG level AA allows for text of normal size.
    expect(await toast.getByText('Incorrect code').evaluate(worstContrast)).toBeGreaterThanOrEqual(4.5);
    await app.close();
  });

  it("draws the toast above the dialog's shade on the road from the home page's reminder too", async () => {
    // Here the phone page is reached by way of the home page and not by startFlow, so the toast is
    // tested over the layers a user would really have open.
    const app = await openApp('/', { accessToken: await sandbox.token('u-states'), platform: 'android' });
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: /^open form$/i }).click();
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await typeSmsCode(page, '000000');
    const toast = page.getByRole('status').filter({ hasText: 'Incorrect code' });
    await toast.waitFor();
    await page.screenshot({ path: 'test-results/phone-wrong-code-toast-road.png' });
    expect(await page.getByRole('dialog', { name: /You've requested verification/ }).isVisible()).toBe(true);
    expect(await toast.evaluate(hiddenAncestors)).toEqual([]);
    expect(await toast.evaluate(isDrawnOnTop)).toBe(true);
    await app.close();
  });

  it('closes the verification by itself when the platform reads the SMS', async () => {
    const app = await openPhonePage('?verifyFirst=true', 'autoRetrieve');
    await enterNumber(app.page, '2125550123', 'Verify');
    // No code is typed in this test; the advice appears only if the verification dialog has
    // finished by itself.
    await confirmAdvice(app.page);
    expect(await flowResult(app.page)).toBe(true);
    await app.close();
  });

  it('offers to verify a number that another account holds, then stores it verified', async () => {
    const app = await openPhonePage('');
    const { page } = app;
    await enterNumber(page, '2125550100', 'Next');
    const exists = page.getByRole('dialog', { name: /Phone number already exists/ });
    await exists.waitFor();
    // The order of the choices is checked along with their text. The holder's address appears
    // masked, with only its first letter before the domain.
    expect(await exists.getByRole('button').allTextContents()).toEqual([
      'Login with associated email instead: a***@example.com',
      'Verify phone number +12125550100',
      'Enter a different phone number',
    ]);
    await exists.getByRole('button', { name: /^Verify phone number/ }).click();
    // The choice in the dialog leads back to the page, whose button now asks to verify, so the SMS
    // is requested by this second click.
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await typeSmsCode(page, '123456');
    await confirmAdvice(page);
    expect(await flowResult(page)).toBe(true);
    expect((await accountOf('u-bob')).user_info.phone_number).toBe('+12125550100');
    await app.close();
  });

  it("signs out and opens the sign-in over the home screen for the holder's address", async () => {
    const app = await openPhonePage('');
    const { page } = app;
    await enterNumber(page, '2125550100', 'Next');
    await page.getByRole('button', { name: /^Login with associated email/ }).click();
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    // The user has left the flow for the sign-in, so it ends without a result, unlike the true of
    // a stored number.
    expect(await flowResult(page)).toBeUndefined();
    // Two open pages are expected: the home screen and the sign-in above it. The phone page must
    // no longer be among them.
    expect(await page.locator('[data-route]').evaluateAll((pages) => pages.length)).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('vanu.secure.key_vanu_access_token'))).toBeNull();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
