import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from './harness';

const openApp = useApp();

/** The screenshots show the pages as a phone does. */
const phoneScreen = { width: 412, height: 732 };

type Side = 'left' | 'right';

/**
 * Where the page's parts sit on screen: the app-bar title's text, the back button and the icon of
 * the first row, each on the left or the right half of its line, and which way the back arrow
 * points as drawn.
 */
function sidesOf(page: Locator): Promise<Record<'title' | 'backButton' | 'rowIcon' | 'backArrow', Side>> {
  return page.evaluate((route) => {
    const centre = (box: DOMRect) => box.left + box.width / 2;
    const side = (box: DOMRect, line: DOMRect): Side => (centre(box) < centre(line) ? 'left' : 'right');
    const titleText = document.createRange();
    titleText.selectNodeContents(route.querySelector('h1')!);
    const bar = route.querySelector('header')!.getBoundingClientRect();
    const back = route.querySelector('header button')!;
    const row = route.querySelector('nav [role="button"], nav button')!;
    // The arrow is drawn pointing left; a mirroring transform turns it to the right.
    const arrow = new DOMMatrix(getComputedStyle(back.querySelector('svg')!).transform);
    return {
      title: side(titleText.getBoundingClientRect(), bar),
      backButton: side(back.getBoundingClientRect(), bar),
      rowIcon: side(row.querySelector('svg')!.getBoundingClientRect(), row.getBoundingClientRect()),
      backArrow: arrow.a < 0 ? 'right' : 'left',
    };
  });
}

const documentLanguage = (page: Locator) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

describe('text direction of the account page', () => {
  it.each([
    ['ar', 'rtl', 'ar', 'الحساب', 'ملفي الشخصي', 'right'],
    ['he', 'rtl', 'he', 'חשבון', 'הפרופיל שלי', 'right'],
    ['iw', 'rtl', 'he', 'חשבון', 'הפרופיל שלי', 'right'],
    ['en', 'ltr', 'en', 'Account', 'My Profile', 'left'],
    ['ru', 'ltr', 'ru', 'Аккаунт', 'Мой профиль', 'left'],
  ] as const)(
    'under the browser language %s lays the account page out %s, in %s',
    async (locale, dir, lang, title, firstRow, readingSide) => {
      const app = await openApp('/account', { locale, accessToken: await sandbox.token('u-alice') });
      await app.page.setViewportSize(phoneScreen);
      const page = app.page.locator('[data-route^="/account"]');
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByRole('button', { name: firstRow }).waitFor();
      await app.page.screenshot({ path: `test-results/locales-${locale}-account.png` });

      expect(await documentLanguage(page)).toEqual({ dir, lang });
      expect(await sidesOf(page)).toEqual({
        title: readingSide,
        backButton: readingSide,
        rowIcon: readingSide,
        backArrow: readingSide,
      });
      expect(app.consoleErrors).toEqual([]);
      await app.close();
    },
  );
});

/** The font families that the text of `text` asks for, in order, without quotes. */
const fontFamiliesOf = (text: Locator) =>
  text.evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^"|"$/g, '')),
  );

describe('Chinese texts', () => {
  // Whether the fonts are installed does not matter here: the stack is what every platform gets.
  it.each([
    ['zh-TW', '關於', '訪問網站', 'zh-TW', 'Noto Sans CJK TC'],
    ['zh-CN', '关于', '访问网站', 'zh', 'Noto Sans CJK SC'],
  ])(
    'under %s shows %s and %s in %s, in a font stack led by %s among the Chinese fonts',
    async (locale, title, visitWebsite, lang, firstChineseFont) => {
      const app = await openApp('/about', { locale });
      await app.page.setViewportSize(phoneScreen);
      const page = app.page.locator('[data-route="/about"]');
      await page.getByRole('heading', { name: title }).waitFor();
      const row = page.getByText(visitWebsite, { exact: true });
      await row.waitFor();
      await app.page.screenshot({ path: `test-results/locales-${locale}-about.png` });

      expect(await documentLanguage(page)).toEqual({ dir: 'ltr', lang });
      const families = await fontFamiliesOf(row);
      expect(families.find((family) => family.includes('CJK'))).toBe(firstChineseFont);
      expect(families).toEqual(
        expect.arrayContaining(['Noto Sans CJK SC', 'Noto Sans CJK TC', 'sans-serif']),
      );
      expect(app.consoleErrors).toEqual([]);
      await app.close();
    },
  );
});

/** The characters of the element's text in the order they are drawn, left to right. */
const drawnOrder = (text: Locator) =>
  text.evaluate((element) => {
    const node = element.firstChild!;
    const characters = [...node.textContent!].map((character, at) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return { character, left: range.getBoundingClientRect().left };
    });
    return characters
      .sort((a, b) => a.left - b.left)
      .map(({ character }) => character)
      .join('');
  });

describe('an English line on a right-to-left page', () => {
  it.each(['ar', 'he'])('under %s reads the copyright left to right, full stop last', async (locale) => {
    const app = await openApp('/about', { locale });
    await app.page.setViewportSize(phoneScreen);
    const page = app.page.locator('[data-route="/about"]');
    const copyright = page.getByText('Zentrivo Ltd.');
    await copyright.waitFor();
    await app.page.screenshot({ path: `test-results/locales-${locale}-about.png` });

    expect(await documentLanguage(page)).toMatchObject({ dir: 'rtl' });
    expect(await drawnOrder(copyright)).toBe('© Zentrivo Ltd. All rights reserved.');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
