// `npm run bench:startup`: how long a user waits for "/" in headless Chromium, at 4x and at 1x CPU,
// for the app signed out and signed in (a seeded account), each against a replica of its own first
// frame drawn with MUI alone and built as the app is (bench/replica/): the app's budget is its time
// over what the toolkit itself costs for that frame. Two moments count: the first frame of the page,
// and the frame that first shows usable content, the element marked `data-usable-content` (the start
// menu, or the first package card). Each round times every page once, in an order that alternates
// from round to round, and a figure is the median of the rounds' ratios, app / replica: a slow moment
// of a busy machine then weighs on both sides of a ratio alike. A blank React + MUI page and a first
// launch (the special offer over the home page) are timed beside them, without a budget. The
// pages run in Chromium driven over its DevTools pipe, not through Playwright (devtools-pipe.ts says why).
import { startSandbox } from 'vanu-sandbox';
import { buildApp, buildYardstick, serve } from './build';
import { launchOverPipe, measurePage } from './devtools-pipe';
import { median, spread } from './stats';
import { styleKeys } from '../scripts/vite-first-frame-styles';

const rounds = 15;
/** A phone's slower main thread, and all threads at one speed: 4x leaves background compiles at full speed. */
const cpuSlowdowns = [4, 1] as const;
/** Usable content of the app against that of its replica. */
const budgetRatio = 1.3;
/** A seeded account and its seeded token (sandbox/seed/users.json). */
const signedInToken = 'sandbox-token-alice';

/** Where the page of "/" first has content, the element that makes it usable, and the special offer. */
const selectors = {
  firstFrame: '[data-route="/"] > *',
  usable: '[data-usable-content]',
  specialOffer: '[data-route="/special_offer"] > *',
};
type Moment = keyof typeof selectors;
const homeMoments = ['firstFrame', 'usable'] as const satisfies Moment[];

/**
 * How long after usable content the app is given to settle before the bench checks that the content
 * is still where it was first drawn (a part drawn later above it would push it away from a finger).
 */
const settleMs = 1500;

/**
 * Runs in the page before its scripts: for each moment, notes the time of the first frame painted
 * once a matching element is laid out (two animation frames after it appears, as the frame that holds
 * it is then on screen). Once all are in, it notes the count of style rules the app inserted by then,
 * waits `settle` ms, and leaves the times in `window.__benchReport`, with how far the usable content
 * moved meanwhile; the bench reads it from outside, a read being a tiny script of its own. A text, not
 * a function: tsx would wrap a function's inner names in a helper the page does not have.
 */
const watchFrames = (moments: readonly Moment[], settle: number) => `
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
  const selectors = ${JSON.stringify(Object.fromEntries(moments.map((m) => [m, selectors[m]])))};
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
          const topOfUsable = () => document.querySelector('${selectors.usable}')?.getBoundingClientRect().top ?? NaN;
          const report = { ...window.__frames, lateRules };
          const top = topOfUsable();
          setTimeout(() => {
            report.moved = Math.round(Math.abs(topOfUsable() - top));
            window.__benchReport = report;
          }, ${settle});
        }
      }));
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-usable-content'] });
  }
`;

/**
 * The moments, how many style rules the page compiled and inserted itself before the last, and how
 * many pixels the usable content moved in the settling time after it was drawn.
 */
type Times = Partial<Record<Moment, number>> & { lateRules: number; moved: number };

/** A stored token, as a finished sign-in leaves it, so the app starts signed in. */
const storeToken = (token: string) =>
  `localStorage.setItem('vanu.secure.key_vanu_access_token', ${JSON.stringify(token)});`;
/** The special offer's one-time flag, as its first showing leaves it: later starts show the home page. */
const specialOfferShown = `localStorage.setItem('vanu.prefs.key_once_tag_key_show_special_offer', 'true');`;

interface Page {
  readonly url: string;
  readonly initScripts: readonly string[];
  readonly moments: readonly Moment[];
  /** The app's own starts: their style rules and whether their content moves are checked. */
  readonly isApp: boolean;
}

const sandbox = await startSandbox();
const app = await serve(await buildApp(sandbox.apiBaseUrl));
const blank = await serve(await buildYardstick('blank'));
const signedOutReplica = await serve(await buildYardstick('replica, signed out'));
const signedInReplica = await serve(await buildYardstick('replica, signed in'));
const pipe = launchOverPipe('en-US');
try {
  const yardstick = (url: string): Page => ({ url, initScripts: [], moments: homeMoments, isApp: false });
  const pages = {
    blank: yardstick(blank.url),
    'app, signed out': { url: app.url, initScripts: [specialOfferShown], moments: homeMoments, isApp: true },
    'replica, signed out': yardstick(signedOutReplica.url),
    'app, signed in': {
      url: app.url,
      initScripts: [specialOfferShown, storeToken(signedInToken)],
      moments: homeMoments,
      isApp: true,
    },
    'replica, signed in': yardstick(signedInReplica.url),
    'app, first launch': {
      url: app.url,
      initScripts: [],
      moments: [...homeMoments, 'specialOffer'],
      isApp: true,
    },
  } satisfies Record<string, Page>;
  type PageName = keyof typeof pages;
  const names = Object.keys(pages) as PageName[];
  /** The budgeted figures: each start of the app against the replica of its frame. */
  const pairs = [
    ['signed out', 'app, signed out', 'replica, signed out'],
    ['signed in', 'app, signed in', 'replica, signed in'],
  ] as const;

  const measure = (page: Page, cpuSlowdown: number) =>
    measurePage<Times>(
      pipe,
      `${page.url}/`,
      {
        viewport: { width: 390, height: 844 },
        cpuSlowdown,
        initScripts: [...page.initScripts, watchFrames(page.moments, page.isApp ? settleMs : 0)],
      },
      'window.__benchReport',
    );

  let isOver = false;
  const ms = (values: readonly number[]) => `${median(values).toFixed(0).padStart(5)} ms (${spread(values)})`;
  const ratio = (values: readonly number[]) => `${median(values).toFixed(2)}x (${spread(values, 2)})`;
  console.log(
    `"/" in Chromium, 390x844; medians of ${rounds} rounds, each timing every page once in alternating order (spread):`,
  );
  for (const cpuSlowdown of cpuSlowdowns) {
    for (const name of names) await measure(pages[name], cpuSlowdown); // warm-up: the server's and the browser's caches
    const times = Object.fromEntries(names.map((name) => [name, [] as Times[]])) as Record<PageName, Times[]>;
    for (let round = 0; round < rounds; round++) {
      // Each pair's order flips every round, so neither side always runs first after the other.
      const order = round % 2 === 0 ? names : [...names].reverse();
      for (const name of order) times[name].push(await measure(pages[name], cpuSlowdown));
    }
    const at = (name: PageName, moment: Moment) => times[name].map((t) => t[moment]!);
    const ratios = (name: PageName, base: PageName, moment: Moment) =>
      at(name, moment).map((value, round) => value / at(base, moment)[round]!);

    console.log(`CPU ${cpuSlowdown}x slower`);
    for (const moment of homeMoments) {
      console.log(moment === 'firstFrame' ? '  first frame' : '  usable content');
      for (const name of names) console.log(`    ${name.padEnd(20)} ${ms(at(name, moment))}`);
    }
    console.log(`  special offer on screen, first launch  ${ms(at('app, first launch', 'specialOffer'))}`);
    console.log('  app / the replica of its first frame, paired by round');
    for (const [label, name, replica] of pairs) {
      const usable = ratios(name, replica, 'usable');
      const over = median(usable) > budgetRatio;
      isOver ||= over;
      console.log(
        `    ${label.padEnd(11)} usable content ${ratio(usable)}  budget ${budgetRatio}x${over ? '  OVER BUDGET' : ''}`,
      );
      console.log(`    ${''.padEnd(11)} first frame    ${ratio(ratios(name, replica, 'firstFrame'))}`);
    }
    console.log('  usable content against the blank page, paired by round (no budget)');
    for (const name of names.filter((n) => n !== 'blank'))
      console.log(`    ${name.padEnd(20)} ${ratio(ratios(name, 'blank', 'usable'))}`);
    // Rules of the first frames missing from the build's recorded ones cost start-up time.
    const appNames = names.filter((name) => pages[name].isApp);
    const late = appNames.map((n) => `${n} ${median(times[n].map((t) => t.lateRules))}`);
    console.log(`  style rules inserted at run time before the last moment: ${late.join(', ')}`);
    // Content that moves once drawn is not usable yet: the figure would flatter the page.
    for (const name of appNames.filter((n) => n !== 'app, first launch')) {
      const moved = Math.max(...times[name].map((t) => t.moved));
      if (moved === 0) continue;
      isOver = true;
      console.log(
        `  ${name}: the usable content moved up to ${moved} px in the ${settleMs} ms after it was drawn  MOVES`,
      );
    }
  }
  console.log("(npm run styles:first-frame records a first frame's rules into the build)");
  process.exitCode = isOver ? 1 : 0;
} finally {
  await pipe.close();
  await Promise.all([app, blank, signedOutReplica, signedInReplica].map(({ server }) => server.close()));
  await sandbox.close();
}
