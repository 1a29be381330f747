/**
 * Records the style rules the app's first frames insert (the home page down to its usable content:
 * signed out, the start menu; signed in, the first package cards) and writes them to
 * src/generated/first-frame-styles.json, which a build puts into index.html. Run it after changing
 * what a first frame draws:
 *
 *   npm run styles:first-frame
 *
 * The rules are the style engine's own text, recorded as it hands them to the browser, so that the
 * vendor prefixes other engines need stay in.
 */
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { startSandbox } from 'vanu-sandbox';
import { buildApp, repoRoot, serve } from '../bench/build';
import { launchChromium } from '../e2e/harness';
import { firstFrameRules, firstFrameStarts, type RulesByKey } from './first-frame-rules';
import { firstFrameStylesFile, styleKeys, type FirstFrameStyles } from './vite-first-frame-styles';

/** The style engine's name of each rule's class (".mui-1x2y3z" → "1x2y3z"), in first-use order. */
function namesOf(key: string, rules: readonly string[]): string[] {
  const names = new Set<string>();
  const className = new RegExp(`\\.${key}-([a-z0-9]+)(?![\\w-])`, 'g');
  for (const rule of rules) for (const [, name] of rule.matchAll(className)) names.add(name!);
  return [...names];
}

// A build without the recorded rules, so that the page inserts them all itself.
process.env.VANU_FIRST_FRAME_STYLES = 'off';
const sandbox = await startSandbox();
const app = await serve(await buildApp(sandbox.apiBaseUrl));
const browser = await launchChromium();
try {
  const rules: RulesByKey = Object.fromEntries(styleKeys.map((key) => [key, []]));
  for (const token of firstFrameStarts) {
    const started = await firstFrameRules(browser, `${app.url}/`, token);
    for (const key of styleKeys) {
      for (const rule of started[key]!) if (!rules[key]!.includes(rule)) rules[key]!.push(rule);
    }
  }
  if (rules[styleKeys[0]]!.length === 0)
    throw new Error(`No rule reached a "${styleKeys[0]}" style sheet: is that still the cache's key?`);
  const sheets = styleKeys
    .filter((key) => rules[key]!.length > 0)
    .map((key) => ({ key, names: namesOf(key, rules[key]!), rules: rules[key]! }));
  const styles: FirstFrameStyles = { sheets };
  const file = `${repoRoot}/${firstFrameStylesFile}`;
  // Written as the format check of the lint stage reads it.
  const text = await format(JSON.stringify(styles), { ...(await resolveConfig(file)), filepath: file });
  writeFileSync(file, text);
  for (const sheet of sheets)
    console.log(
      `${firstFrameStylesFile}: ${sheet.key}: ${sheet.rules.length} rules of ${sheet.names.length} classes`,
    );
} finally {
  await browser.close();
  await app.server.close();
  await sandbox.close();
}
