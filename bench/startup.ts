// `npm run bench:startup`: how long a user waits for "/" in headless Chromium with a 4x CPU slow-down,
// for the app (signed out, and signed in as a seeded account) and for a blank React + MUI page built
// the same way, in one interleaved run. A replica of the signed-in first frame in MUI alone runs
// beside them and is reported, not budgeted: it tells how much of the signed-in figure the toolkit
// costs before any of the app's own work. Two moments count: the first frame of the page, and the frame
// that first shows usable content: the element marked `data-usable-content` (the home page's primary
// action, or the first row of the user's own content; on the blank page, its content element). The
// pages run in Chromium driven over its DevTools pipe, not through Playwright (devtools-pipe.ts says why).
import { startSandbox } from 'vanu-sandbox';
import { buildApp, buildBlank, buildReplica, serve } from './build';
import { launchOverPipe, measurePage, type DevToolsPipe } from './devtools-pipe';
import { median, spread } from './stats';
import { styleKeys } from '../scripts/vite-first-frame-styles';

const runs = 9;
const cpuSlowdown = 4;
/** Usable content of the app against that of the blank page. */
const budgetRatio = 1.6;
/** A seeded account and its seeded token (sandbox/seed/users.json). */
const signedInToken = 'sandbox-token-alice';

/** Where the page of "/" first has content, and the element that makes it usable. */
const selectors = { firstFrame: '[data-route="/"] > *', usable: '[data-usable-content]' };

/**
 * How long after usable content the page is given to settle before the bench checks that the content
 * is still where it was first drawn (a part drawn later above it would push it away from a finger).
 */
const settleMs = 1500;

/**
 * Runs in the page before its scripts: for each selector, notes the time of the first frame painted
 * once a matching element is laid out (two animation frames after it appears, as the frame that holds
 * it is then on screen). Once all are in, it notes the count of style rules the app inserted by then,
 * waits `settleMs`, and leaves the times in `window.__benchReport`, with how far the usable content
 * moved meanwhile; the bench reads it from outside, a read being a tiny script of its own. A text, not
 * a function: tsx would wrap a function's inner names in a helper the page does not have.
 */
const watchFrames = `
  window.__frames = {};
  // The caches whose first-frame rules a build carries (the baseline's few global rules are always
  // inserted by their component).
  const styleKeys = ${JSON.stringify(styleKeys)};
  let lateRules = 0;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    if (this.ownerNode && styleKeys.includes(this.ownerNode.getAttribute('data-emotion'))) lateRules++;
    return insertRule.call(this, rule, index);
  };
  const selectors = ${JSON.stringify(selectors)};
  for (const [name, selector] of Object.entries(selectors)) {
    const isShown = () => {
      const element = document.querySelector(selector);
      return element !== null && element.getBoundingClientRect().height > 0;
    };
    new MutationObserver((records, observer) => {
      if (!isShown()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        window.__frames[name] = performance.now();
        if (Object.keys(window.__frames).length === Object.keys(selectors).length) {
          const topOfUsable = () => document.querySelector(selectors.usable)?.getBoundingClientRect().top ?? NaN;
          const report = { ...window.__frames, lateRules };
          const top = topOfUsable();
          setTimeout(() => {
            report.moved = Math.round(Math.abs(topOfUsable() - top));
            window.__benchReport = report;
          }, ${settleMs});
        }
      }));
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-usable-content'] });
  }
`;

type Moment = keyof typeof selectors;
/**
 * The moments, how many style rules the page compiled and inserted itself before the last, and how
 * many pixels the usable content moved in the `settleMs` after it was drawn.
 */
type Times = Record<Moment, number> & { lateRules: number; moved: number };

/** A stored token, as a finished sign-in leaves it, so the app starts signed in. */
const storeToken = (token: string) =>
  `localStorage.setItem('vanu.secure.key_vanu_access_token', ${JSON.stringify(token)});`;

function measure(pipe: DevToolsPipe, url: string, token?: string): Promise<Times> {
  const initScripts = [...(token ? [storeToken(token)] : []), watchFrames];
  return measurePage<Times>(
    pipe,
    url,
    { viewport: { width: 390, height: 844 }, cpuSlowdown, initScripts },
    'window.__benchReport',
  );
}

const sandbox = await startSandbox();
const app = await serve(await buildApp(sandbox.apiBaseUrl));
const blank = await serve(await buildBlank());
const replica = await serve(await buildReplica());
const pipe = launchOverPipe('en-US');
try {
  const pages = {
    blank: () => measure(pipe, `${blank.url}/`),
    'app, signed out': () => measure(pipe, `${app.url}/`),
    'app, signed in': () => measure(pipe, `${app.url}/`, signedInToken),
    'MUI replica': () => measure(pipe, `${replica.url}/`),
  };
  type PageName = keyof typeof pages;
  // The budget and the recorded style rules are the app's; the other pages are yardsticks.
  const isAppPage = (name: PageName) => name.startsWith('app');
  const names = Object.keys(pages) as PageName[];
  const times = Object.fromEntries(names.map((name) => [name, [] as Times[]])) as Record<PageName, Times[]>;
  for (const name of names) await pages[name](); // warm-up: the server's and the browser's caches
  // Alternating keeps a slow moment of the machine from landing on one side only.
  for (let run = 0; run < runs; run++) {
    for (const name of names) times[name].push(await pages[name]());
  }
  const figures = (name: PageName, moment: Moment) => times[name].map((t) => t[moment]);
  console.log(
    `"/" in Chromium, 390x844, CPU ${cpuSlowdown}x slower; median of ${runs} interleaved runs (spread):`,
  );
  for (const moment of ['firstFrame', 'usable'] as const) {
    console.log(moment === 'firstFrame' ? '  first frame' : '  usable content');
    for (const name of names) {
      const values = figures(name, moment);
      console.log(`    ${name.padEnd(16)} ${median(values).toFixed(0).padStart(5)} ms  (${spread(values)})`);
    }
  }
  const blankUsable = median(figures('blank', 'usable'));
  const blankFirst = median(figures('blank', 'firstFrame'));
  let isOver = false;
  console.log('  ratios to the blank page');
  for (const name of names.filter((n) => n !== 'blank')) {
    const usable = median(figures(name, 'usable')) / blankUsable;
    const first = median(figures(name, 'firstFrame')) / blankFirst;
    const isBudgeted = isAppPage(name);
    const over = isBudgeted && usable > budgetRatio;
    isOver ||= over;
    const budget = isBudgeted ? ` (budget ${budgetRatio}x)${over ? '  OVER BUDGET' : ''}` : '';
    console.log(
      `    ${name.padEnd(16)} first frame ${first.toFixed(2)}x, usable content ${usable.toFixed(2)}x${budget}`,
    );
  }
  console.log('    (the MUI replica draws the signed-in first frame with fixed texts and no app code)');
  // Rules of the first frames missing from the build's recorded ones cost start-up time.
  const late = names.filter(isAppPage).map((n) => `${n} ${median(times[n].map((t) => t.lateRules))}`);
  console.log(`  style rules inserted at run time before usable content: ${late.join(', ')}`);
  console.log("    (npm run styles:first-frame records a first frame's rules into the build)");
  // Content that moves once drawn is not usable yet: the figure would flatter the page.
  for (const name of names) {
    const moved = Math.max(...times[name].map((t) => t.moved));
    if (moved === 0) continue;
    isOver = true;
    console.log(
      `  ${name}: the usable content moved up to ${moved} px in the ${settleMs} ms after it was drawn  MOVES`,
    );
  }
  process.exitCode = isOver ? 1 : 0;
} finally {
  await pipe.close();
  await Promise.all([app.server.close(), blank.server.close(), replica.server.close()]);
  await sandbox.close();
}
