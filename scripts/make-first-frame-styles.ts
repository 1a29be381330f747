/**
 * Records the style rules the app's first frames insert (signed out: the start menu; signed in: the
 * first package cards) and writes them to src/generated/first-frame-styles.json, which a build puts
 * into index.html. Run it after changing what a first frame draws:
 *
 *   npm run styles:first-frame
 *
 * The rules are the style engine's own text, recorded as it hands them to the browser, so that the
 * vendor prefixes other engines need stay in.
 */
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { startSandbox } from 'vanu-sandbox';
import { buildApp, repoRoot, serve } from '../bench/build';
import { launchChromium } from '../e2e/harness';
import { firstFrameStylesFile, styleKey, type FirstFrameStyles } from './vite-first-frame-styles';

/** The starts whose first frames count: signed out, and seeded accounts with package cards. */
const starts: readonly (string | undefined)[] = [undefined, 'sandbox-token-alice', 'sandbox-token-states'];

/**
 * Runs in the page before its scripts: notes every rule added to the style engine's sheets until
 * the frame that shows usable content is on screen. A text: tsx would wrap a function's inner names
 * in a helper the page does not have.
 */
const recorder = `
  window.__rules = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  let recording = true;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    if (recording && this.ownerNode && this.ownerNode.getAttribute('data-emotion') === ${JSON.stringify(styleKey)}) window.__rules.push(rule);
    return insertRule.call(this, rule, index);
  };
  new MutationObserver((records, observer) => {
    const usable = document.querySelector('[data-usable-content]');
    if (!usable || usable.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { recording = false; console.debug('vanu-first-frame'); }));
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function firstFrameRules(browser: Browser, url: string, token: string | undefined): Promise<string[]> {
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
  const rules = await page.evaluate(() => (window as unknown as { __rules: string[] }).__rules);
  await context.close();
  return rules;
}

/** The style engine's name of each rule's class (".mui-1x2y3z" → "1x2y3z"), in first-use order. */
function namesOf(rules: readonly string[]): string[] {
  const names = new Set<string>();
  const className = new RegExp(`\\.${styleKey}-([a-z0-9]+)(?![\\w-])`, 'g');
  for (const rule of rules) for (const [, name] of rule.matchAll(className)) names.add(name!);
  return [...names];
}

// A build without the recorded rules, so that the page inserts them all itself.
process.env.VANU_FIRST_FRAME_STYLES = 'off';
const sandbox = await startSandbox();
const app = await serve(await buildApp(sandbox.apiBaseUrl));
const browser = await launchChromium();
try {
  const rules: string[] = [];
  for (const token of starts) {
    for (const rule of await firstFrameRules(browser, `${app.url}/`, token)) {
      if (!rules.includes(rule)) rules.push(rule);
    }
  }
  if (rules.length === 0)
    throw new Error(`No rule reached a "${styleKey}" style sheet: is that still the cache's key?`);
  const styles: FirstFrameStyles = { names: namesOf(rules), rules };
  writeFileSync(`${repoRoot}/${firstFrameStylesFile}`, `${JSON.stringify(styles, null, 2)}\n`);
  console.log(`${firstFrameStylesFile}: ${styles.rules.length} rules of ${styles.names.length} classes`);
} finally {
  await browser.close();
  await app.server.close();
  await sandbox.close();
}
