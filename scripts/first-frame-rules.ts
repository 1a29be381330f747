import type { Browser } from 'playwright-core';
import { styleKeys } from './vite-first-frame-styles';

/** The starts whose first frames count: signed out, and seeded accounts with package cards. */
export const firstFrameStarts: readonly (string | undefined)[] = [
  undefined,
  'sandbox-token-alice',
  'sandbox-token-states',
];

/**
 * Runs in the page before its scripts: notes every rule added to the style engine's sheets of the
 * caches in `styleKeys`, by key, up to the frame that first draws usable content: recording ends in
 * that frame's animation callbacks, just before the browser styles it. Rules inserted after that are
 * later frames': the package list asks for its next cards in an animation callback, that frame's at
 * the earliest, and how soon they go in depends on the machine's speed. A text: tsx would wrap a
 * function's inner names in a helper the page does not have.
 */
const recorder = `
  const keys = ${JSON.stringify(styleKeys)};
  window.__rules = Object.fromEntries(keys.map((key) => [key, []]));
  const insertRule = CSSStyleSheet.prototype.insertRule;
  let recording = true;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const key = this.ownerNode && this.ownerNode.getAttribute('data-emotion');
    if (recording && keys.includes(key)) window.__rules[key].push(rule);
    return insertRule.call(this, rule, index);
  };
  new MutationObserver((records, observer) => {
    const usable = document.querySelector('[data-usable-content]');
    if (!usable || usable.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => { recording = false; console.debug('vanu-first-frame'); });
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

export type RulesByKey = Record<string, string[]>;

/**
 * The rules a start of the app at `url` inserts into the caches in `styleKeys` itself, by key, up to
 * its first frame with usable content. A build without recorded rules inserts them all; a build with
 * current ones, none.
 */
export async function firstFrameRules(
  browser: Browser,
  url: string,
  token: string | undefined,
): Promise<RulesByKey> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  if (token) {
    await page.addInitScript((t) => {
      localStorage.setItem('vanu.secure.key_vanu_access_token', t);
      localStorage.setItem('vanu.prefs.key_once_tag_key_show_special_offer', 'true');
    }, token);
  }
  await page.addInitScript(recorder);
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'vanu-first-frame',
    timeout: 60_000,
  });
  await page.goto(url);
  await shown;
  const rules = await page.evaluate(() => (window as unknown as { __rules: RulesByKey }).__rules);
  await context.close();
  return rules;
}
