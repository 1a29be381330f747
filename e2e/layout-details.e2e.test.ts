/*
 * Checks the drawn look of several pages by measuring boxes, computed styles and attributes in the
 * browser instead of comparing pictures. Each test opens an app of its own, drives it to the state
 * in question, waits for an element that shows the state is reached, and only then measures. The
 * measuring callbacks run inside the page, where nothing of this module is in reach, so what they
 * need is passed as an argument and they hand back plain data for the expectations. Closing the
 * app is the last step of each test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp, type AppPage, type OpenOptions } from './harness';
import { startFlow } from './sign-in-flow';

// Details of the look that a user notices at once, each stated as a rule the page is measured by.

const openApp = useApp();

/**
 * The caller's options are spread last, so they can replace the platform set here. The size is
 * applied once the app is open, so the page may first be laid out at another width and reach the
 * phone width by a resize.
 */
async function openPhoneSized(path: string, options: OpenOptions = {}) {
  const app = await openApp(path, { platform: 'android', ...options });
  await app.page.setViewportSize({ width: 390, height: 844 });
  return app;
}

/** How many lines the element's text is drawn on (boxes of one line overlap in height). */
const linesOf = (element: Locator): Promise<number> =>
  element.evaluate((node) => {
    const boxes: DOMRect[] = [];
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Each text node gets a range of its own, so text in nested elements is measured by its glyph
    // boxes and not by the padded box of its element. A node that wraps gives one box or more for
    // each of its lines.
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      // Boxes without width draw nothing and would otherwise be able to add a line.
      boxes.push(...[...range.getClientRects()].filter((box) => box.width > 0));
    }
    // The count below compares each box with the lowest bottom so far, which works only from top
    // to bottom; document order need not be drawing order.
    boxes.sort((a, b) => a.top - b.top);
    let lines = 0;
    let lineBottom = -Infinity;
    for (const box of boxes) {
      // With a first box from 10 to 30, one from 14 to 28 is on the same line, as 14 is less than
      // 29, while one starting at 30 opens a second. The pixel of slack lets lines that touch or
      // barely overlap count as two. The first box always counts, and an element without drawn
      // text gives 0, which fails an expectation of 1.
      if (box.top >= lineBottom - 1) lines++;
      // The maximum keeps a small box from raising the bottom: after 10 to 30 and 14 to 20, a box
      // starting at 22 still belongs to the first line.
      lineBottom = Math.max(lineBottom, box.bottom);
    }
    return lines;
  });

describe.each([
  ['en-US', 'Free Trial', 'IN TRIAL', /3\.99.* \/ wk$/],
  ['ar', 'تجربة مجانية', 'في الفترة التجريبية', /3\.99.* \/ أسبوع$/],
])('a trial plan on Manage Subscription, in %s', (locale, title, badge, price) => {
  it('draws its title, its badge and its price with its interval each on one line', async () => {
    const app = await openPhoneSized('/__e2e/pm_input?package=pkg-alice-gb', {
      locale,
      accessToken: await sandbox.token('u-alice'),
    });
    const plan = app.page.getByRole('radio', { checked: true });
    await plan.waitFor();
    // A text filter matches wrapping spans as well as the one that holds the price, so the last
    // match in document order is taken, which prefers an inner span to its wrapper. The pattern
    // ends with the interval, so the measured span holds both parts.
    for (const label of [
      plan.getByText(title, { exact: true }),
      plan.getByText(badge, { exact: true }),
      plan.locator('span').filter({ hasText: price }).last(),
    ])
      expect(await linesOf(label)).toBe(1);
    await app.close();
  });
});

describe('the e-mail code step in Chinese', () => {
  it('never starts a line with the full stop after the address, at any phone width', async () => {
    const app = await openApp('/', { locale: 'zh-TW' });
    const { page } = app;
    await page.locator('[data-route="/"]').waitFor();
    await startFlow(page, '/__e2e/sign_in');
    await page.getByRole('textbox', { name: '電子郵件' }).fill('aaaaaa@example.com');
    await page.getByRole('button', { name: '驗證', exact: true }).click();
    const address = page.locator('u').filter({ hasText: 'aaaaaa@example.com' });
    await address.waitFor();
    // Failing widths are collected rather than asserted one by one, so a failure lists each of
    // them.
    const stopAlone: number[] = [];
    for (let width = 320; width <= 430; width += 2) {
      await page.setViewportSize({ width, height: 844 });
      const isAlone = await address.evaluate((node) => {
        // This range covers whatever follows the address within its parent, which is where the
        // full stop stands.
        const after = document.createRange();
        after.setStartAfter(node);
        after.setEndAfter(node.parentElement!.lastChild!);
        // The address may itself wrap and then has a box for each line; the greatest top is that
        // of its last line, the one the full stop must share.
        const lastLine = Math.max(...[...node.getClientRects()].map((box) => box.top));
        // With the last line at 200, a full stop at 200.5 passes as rounding, and one at 224 has
        // slipped to the next line.
        return [...after.getClientRects()].some((box) => box.width > 0 && box.top > lastLine + 1);
      });
      if (isAlone) stopAlone.push(width);
    }
    expect(stopAlone).toEqual([]);
    await app.close();
  });
});

/**
 * The one-line fitted text of each card that `cards` selects (its line cut with an ellipsis): its
 * size, and whether it needed shrinking from `fullSize` and is cut.
 */
const fittedLines = (page: Page, cards: string, fullSize: number) =>
  page.evaluate(
    ([cards, fullSize]) => {
      const themeFont = getComputedStyle(document.body).fontFamily;
      // A canvas measures text without laying it out, which gives the full-size width even while
      // the page draws the line smaller.
      const canvas = document.createElement('canvas').getContext('2d')!;
      return [...document.querySelectorAll(cards)].map((card) => {
        // The line is found by its computed ellipsis style, not by a class name. A card without
        // such a div makes the next step throw, so it cannot be passed over silently.
        const line = [...card.querySelectorAll('div')].find(
          (div) => getComputedStyle(div).textOverflow === 'ellipsis',
        )!;
        const style = getComputedStyle(line);
        canvas.font = `${style.fontWeight} ${fullSize}px ${style.fontFamily}`;
        // In a box 200 px wide the limit below is 196, so a text measuring 197 counts as one that
        // needed shrinking.
        const fullWidth = canvas.measureText(line.textContent ?? '').width;
        return {
          text: line.textContent,
          isThemeFont: style.fontFamily === themeFont,
          isShrunk: style.fontSize !== `${fullSize}px`,
          // A shrunk line would have stood out of its box at full size (by more than rounding).
          neededShrinking: fullWidth > line.clientWidth * 0.98,
          isCut: line.scrollWidth > line.clientWidth,
        };
      });
    },
    [cards, fullSize] as const,
  );

describe('the country list', () => {
  it("draws every name in the theme's font, shrunk only when it would not fit at its full size", async () => {
    const app = await openPhoneSized('/search_num');
    const { page } = app;
    await page.getByText('Netherlands', { exact: true }).waitFor();
    const names = await fittedLines(page, '.MuiCardActionArea-root', 20);
    // An empty list would satisfy the check for wrong names, so a fair number of names has to be
    // found first.
    expect(names.length).toBeGreaterThan(5);
    const wrong = names.filter(
      (name) => !name.isThemeFont || name.isCut || (name.isShrunk && !name.neededShrinking),
    );
    expect(wrong).toEqual([]);
    // Guards against a list shrunk as a whole: of 12 names, at least 7 must stand at full size.
    expect(names.filter((name) => !name.isShrunk).length).toBeGreaterThan(names.length / 2);
    await app.close();
  });
});

describe("the home page's package cards", () => {
  it('draw each number at its full size where it fits, shrunk where it would not, and never cut', async () => {
    const app = await openPhoneSized('/', { accessToken: await sandbox.token('u-states') });
    const { page } = app;
    await page.locator('[data-home-content="package"]').first().waitFor();
    const wrong: unknown[] = [];
    // From narrower than any phone, through the widths where a number may just fit, to a wide phone.
    for (const width of [240, 270, 280, 290, 300, 320, 360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      const numbers = await fittedLines(page, '[data-home-content="package"]', 18);
      expect(numbers.length).toBeGreaterThan(1);
      // Stricter than the country list: shrinking must match the need in both directions, so a
      // number left at full size past the limit is wrong too, even when it is not cut.
      for (const number of numbers)
        if (number.isCut || number.isShrunk !== number.neededShrinking) wrong.push({ width, ...number });
    }
    expect(wrong).toEqual([]);
    await app.close();
  });
});

/** The payment page for a plan of the New York number, as the checkout opens it. */
async function openCardForm(): Promise<AppPage> {
  const app = await openPhoneSized('/__e2e/pm_input?offer=of-12125550101&option=usd-monthly-direct', {
    accessToken: await sandbox.token('u-bob'),
  });
  await app.page.getByRole('textbox', { name: 'Card Number' }).waitFor();
  return app;
}

describe('the card form', () => {
  it('stands its rows evenly apart and draws only the focused field as focused after the expiry sheet', async () => {
    const app = await openCardForm();
    const { page } = app;
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Bob Brown');
    // The digits are typed key by key, and the month choice is awaited next without a click on the
    // expiry field: completing the number is what must bring it up.
    await page.getByRole('textbox', { name: 'Card Number' }).pressSequentially('4242424242424242');
    const months = page.getByRole('group', { name: 'Month' });
    await months.waitFor();
    await months.getByRole('button', { name: '03' }).click();
    // Next year is computed at run time, so the chosen March lies in the future whenever the test
    // runs.
    await page
      .getByRole('group', { name: 'Year' })
      .getByRole('button', { name: String(new Date().getFullYear() + 1) })
      .click();
    await months.waitFor({ state: 'detached' });
    // All fields are read in a single call, so the focus class and the real focus belong to the
    // same moment.
    const fields = await page.evaluate(() =>
      [...document.querySelectorAll('form .MuiInputBase-root')].map((field) => ({
        label: field.querySelector('input')!.getAttribute('aria-label'),
        top: Math.round(field.getBoundingClientRect().top),
        isDrawnFocused: field.classList.contains('Mui-focused'),
        hasFocus: field.contains(document.activeElement),
      })),
    );
    expect(fields.map((field) => field.label)).toEqual(['Full Name', 'Card Number', 'Exp. Date', 'CVV']);
    const [name, number, expiry] = fields.map((field) => field.top);
    expect(number! - name!).toBe(expiry! - number!);
    // Two empty lists would be equal as well; the next expectation rules that out by requiring the
    // focus to be in the last field.
    expect(fields.filter((field) => field.isDrawnFocused)).toEqual(fields.filter((field) => field.hasFocus));
    expect(fields.find((field) => field.hasFocus)?.label).toBe('CVV');
    await app.close();
  });
});

describe('the code fields', () => {
  it('opens the number keyboard for the e-mail code', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.locator('[data-route="/"]').waitFor();
    await startFlow(page, '/__e2e/sign_in');
    await page.getByRole('textbox', { name: 'Email' }).fill('bob@example.com');
    await page.getByRole('button', { name: 'Verify' }).click();
    const code = page.getByRole('textbox', { name: 'Verification Code' });
    await code.waitFor();
    expect(await code.getAttribute('inputmode')).toBe('numeric');
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
    await app.close();
  });

  it('keeps the text keyboard for the SMS code, which the platform may also fill in', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-bob') });
    const { page } = app;
    await page.locator('[data-route="/"]').waitFor();
    // The setting lives on the window of the loaded page, so it is made after the page is up and
    // before the flow starts; a page load in between would drop it.
    await page.evaluate(() => {
      (window as unknown as { __vanuPhoneAuthSandbox: { mode: string } }).__vanuPhoneAuthSandbox = {
        mode: 'sendCode',
      };
    });
    await startFlow(page, '/__e2e/phone_input?verifyFirst=true');
    await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('2125550123');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    const code = page
      .getByRole('dialog', { name: /You've requested verification for number/ })
      .getByRole('textbox');
    await code.waitFor();
    expect(await code.getAttribute('autocomplete')).toBe('one-time-code');
    // Null means the attribute is absent, not merely different, which leaves the browser's default
    // text keyboard.
    expect(await code.getAttribute('inputmode')).toBeNull();
    await app.close();
  });
});
