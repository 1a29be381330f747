import { mkdir } from 'node:fs/promises';
import type { AppPage } from '../harness';

/** Where the road's screenshots are kept as test artefacts (git-ignored). */
const shotsDirectory = 'test-results/road';

/** A screenshot of the whole phone screen, named by journey and step. */
export async function keepScreenshot(app: AppPage, journey: string, step: string): Promise<void> {
  await mkdir(shotsDirectory, { recursive: true });
  // A page still sliding in or a dialog still fading would be pictured half drawn over the last.
  // Endless ones (a spinner, a ripple) are left running.
  await app.page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await app.page.screenshot({ path: `${shotsDirectory}/${journey}-${step}.png` });
}

/** The texts on screen now: every visible text node, trimmed, in document order. */
export function visibleTexts(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('script, style, [aria-hidden="true"]')) continue;
      // Pages under the top one stay mounted, covered.
      const route = parent.closest('[data-route]');
      if (route && route !== [...document.querySelectorAll('[data-route]')].at(-1)) continue;
      const style = getComputedStyle(parent);
      if (style.visibility !== 'visible' || parent.getClientRects().length === 0) continue;
      texts.push(text);
    }
    return texts;
  });
}

/**
 * Phone numbers ("+1 212-555-0101", "(310) 555-0101"), card expiries ("12 / 30") and prices ("$4.99",
 * "4.99 US$", "€8.25") in a text.
 */
const numberOrPrice = String.raw`\+\d[\d ()-]{5,}\d|\(\d{2,5}\) ?\d[\d -]{2,}\d|\b\d{2} / \d{2}\b|(?:[A-Z]{0,2}[$€£₪]|R\$)\s?\d[\d.,]*|\d[\d.,]*\s?(?:[A-Z]{0,2}[$€£₪])`;

export interface DrawnNumber {
  text: string;
  /** The element's computed direction, or "ltr isolate" where the text sets the match apart. */
  direction: string;
  /** The characters as drawn, left to right (an input's value as it stands). */
  drawn: string;
  /** Laid out left to right: in that direction, and for a text, its characters drawn in reading order. */
  isLeftToRight: boolean;
}

export type Misdirected = Omit<DrawnNumber, 'isLeftToRight'>;

/**
 * The phone numbers, expiries and prices on screen, with how each is laid out. An input's value
 * counts by the input's direction, since its characters cannot be measured one by one.
 */
export function drawnNumbers(app: AppPage): Promise<DrawnNumber[]> {
  return app.page.evaluate((pattern) => {
    const found: DrawnNumber[] = [];
    const isOnTopPage = (element: Element) => {
      const route = element.closest('[data-route]');
      return !route || route === [...document.querySelectorAll('[data-route]')].at(-1);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.getClientRects().length === 0 || !isOnTopPage(parent)) continue;
      for (const match of (node.textContent ?? '').matchAll(new RegExp(pattern, 'gu'))) {
        const drawnCharacters: { character: string; left: number }[] = [];
        for (let at = match.index; at < match.index + match[0].length; at++) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getBoundingClientRect();
          const character = node.textContent![at]!;
          if (box.width > 0 && character.trim() !== '') drawnCharacters.push({ character, left: box.left });
        }
        const reading = drawnCharacters.map((c) => c.character).join('');
        const drawn = [...drawnCharacters]
          .sort((a, b) => a.left - b.left)
          .map((c) => c.character)
          .join('');
        // Left to right by the element's own direction, or set apart in a left-to-right isolate.
        const text = node.textContent ?? '';
        const opened = text.lastIndexOf('\u2066', match.index);
        const isolated =
          opened >= 0 &&
          !text.slice(opened, match.index).includes('\u2069') &&
          text.indexOf('\u2069', match.index) >= 0;
        const direction = isolated ? 'ltr isolate' : getComputedStyle(parent).direction;
        found.push({
          text: match[0],
          direction,
          drawn,
          isLeftToRight: direction.startsWith('ltr') && drawn === reading,
        });
      }
    }
    for (const input of document.querySelectorAll('input')) {
      if (input.getClientRects().length === 0 || !isOnTopPage(input)) continue;
      const { direction } = getComputedStyle(input);
      for (const match of input.value.matchAll(new RegExp(pattern, 'gu')))
        found.push({ text: match[0], direction, drawn: input.value, isLeftToRight: direction === 'ltr' });
    }
    return found;
  }, numberOrPrice);
}

/** The phone numbers, expiries and prices on screen that are not laid out left to right. */
export async function misdirectedNumbers(app: AppPage): Promise<Misdirected[]> {
  return (await drawnNumbers(app))
    .filter((number) => !number.isLeftToRight)
    .map(({ text, direction, drawn }) => ({ text, direction, drawn }));
}

/** Which half of the player's slider its thumb is drawn in. */
export async function playerThumbSide(app: AppPage): Promise<'left' | 'right'> {
  const rail = await app.page.locator('.MuiSlider-root').boundingBox();
  const thumb = await app.page.locator('.MuiSlider-thumb').boundingBox();
  if (!rail || !thumb) throw new Error('The player has no slider on screen');
  return thumb.x + thumb.width / 2 < rail.x + rail.width / 2 ? 'left' : 'right';
}
