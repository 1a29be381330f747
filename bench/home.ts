// `npm run bench:home`: a signed-in start of an account with 200 packages in headless Chromium
// (390x844), at 4x CPU (a phone's slower main thread) and at 1x. Prints the time to the first package
// card on screen and the longest main-thread task while the list renders and is scrolled to its end,
// of the median run and of the worst. Budget: no task over 50 ms in the median run at 4x.
import type { Browser, CDPSession, Route } from 'playwright-core';
import { startSandbox } from 'vanu-sandbox';
import { launchChromium } from '../e2e/harness';
import { buildApp, serve } from './build';
import { median, spread } from './stats';

const runs = 9;
const cpuSlowdowns = [4, 1] as const;
/** The budget holds at this slow-down. */
const budgetedSlowdown = 4;
const packageCount = 200;
const taskBudgetMs = 50;
/** The seeded account with one package per card state (sandbox/seed/users-states.json). */
const token = 'sandbox-token-states';

/**
 * Runs in the page before its scripts: notes every long task (the browser reports those over
 * 50 ms, the frames' own layout and paint among them) and the frame in which the first package card
 * is laid out. A text: tsx would wrap a
 * function's inner names in a helper the page does not have.
 */
const watch = `
  window.__bench = { longTasks: [], firstCard: undefined, cardInserted: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The card's size is read in a frame's callback, where the frame lays the page out anyway: read in
  // the observer, it would lay the page out inside the task that inserted the card, and price the
  // frame's layout into that task.
  new MutationObserver((records, observer) => {
    const card = document.querySelector('[data-home-content="package"]');
    if (!card) return;
    observer.disconnect();
    window.__bench.cardInserted = performance.now();
    const whenLaidOut = () => requestAnimationFrame(() => {
      if (card.getBoundingClientRect().height === 0) return whenLaidOut();
      requestAnimationFrame(() => { window.__bench.firstCard = performance.now(); });
    });
    whenLaidOut();
  }).observe(document, { childList: true, subtree: true });
`;

/** The account's record with its packages repeated to `packageCount`, each with an id of its own. */
async function manyPackages(route: Route): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { packages?: { id: string }[] };
  const seeded = body.packages ?? [];
  body.packages = Array.from({ length: packageCount }, (_, i) => ({
    ...seeded[i % seeded.length]!,
    id: `bench-${i}`,
  }));
  await route.fulfill({ response, json: body });
}

interface Figures {
  firstCardMs: number;
  longestTaskMs: number;
  cards: number;
}

/** One flick down the home page's list; true once it is at its end with every card there. */
const scrollStep = `(() => {
  const layer = document.querySelector('[data-route="/"]');
  layer.scrollBy(0, 600);
  const atEnd = layer.scrollTop + layer.clientHeight >= layer.scrollHeight - 2;
  return atEnd && document.querySelectorAll('[data-home-content="package"]').length >= ${packageCount};
})()`;

/** The figures of the run, from what the watch noted. */
const readFigures = `(() => {
  const bench = window.__bench;
  // The list's tasks: the one that put the first card in (it ends after the insertion) and every later one.
  const listTasks = bench.longTasks.filter(([start, duration]) => start + duration >= bench.cardInserted);
  return {
    firstCardMs: bench.firstCard,
    longestTaskMs: Math.max(0, ...listTasks.map(([, duration]) => duration)),
    cards: document.querySelectorAll('[data-home-content="package"]').length,
  };
})()`;

/** The value of an expression in the page. */
async function inPage<T>(devTools: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await devTools.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value as T;
}

async function measure(browser: Browser, url: string, cpuSlowdown: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript((t) => {
    localStorage.setItem('vanu.secure.key_vanu_access_token', t);
    localStorage.setItem('vanu.prefs.key_once_tag_key_show_special_offer', 'true');
  }, token);
  await page.addInitScript(watch);
  await page.route(/\/api\/vanu\/1\.0\/user(\?|$)/, (route) =>
    route.request().method() === 'GET' ? manyPackages(route) : route.continue(),
  );
  await page.goto(url);
  // The page is read and scrolled over the DevTools protocol: Playwright's own ways load its helper
  // script into the page on first use, a task of 50 to 75 ms at 4x that would count as the list's.
  const started = Date.now();
  while (!(await inPage<boolean>(devTools, 'window.__bench.firstCard !== undefined'))) {
    if (Date.now() - started > 60_000) throw new Error('no package card on screen after 60 s');
    await page.waitForTimeout(50);
  }
  // Scroll to the end the way a user flicks through the list, until every card is there.
  for (let step = 0; step < 400; step++) {
    if (await inPage<boolean>(devTools, scrollStep)) break;
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const figures = await inPage<Figures>(devTools, readFigures);
  await context.close();
  return figures;
}

const sandbox = await startSandbox();
const app = await serve(await buildApp(sandbox.apiBaseUrl));
const browser = await launchChromium();
try {
  let isOver = false;
  console.log(
    `"/" signed in with ${packageCount} packages, Chromium 390x844; median of ${runs} runs (spread):`,
  );
  const shown = (ms: number) => (ms === 0 ? `none over ${taskBudgetMs} ms` : `${ms.toFixed(0)} ms`);
  for (const cpuSlowdown of cpuSlowdowns) {
    await measure(browser, `${app.url}/`, cpuSlowdown); // warm-up: the server's and the browser's caches
    const results: Figures[] = [];
    for (let run = 0; run < runs; run++) results.push(await measure(browser, `${app.url}/`, cpuSlowdown));
    const first = results.map((r) => r.firstCardMs);
    const longest = results.map((r) => r.longestTaskMs);
    const isBudgeted = cpuSlowdown === budgetedSlowdown;
    const over = isBudgeted && median(longest) > taskBudgetMs;
    const missing = results.some((r) => r.cards < packageCount);
    isOver ||= over || missing;
    console.log(`CPU ${cpuSlowdown}x slower`);
    console.log(`  first card on screen  ${median(first).toFixed(0)} ms  (${spread(first)})`);
    console.log(
      `  longest task          median run ${shown(median(longest))}, worst run ${shown(Math.max(...longest))}` +
        `${isBudgeted ? ` (budget: ${taskBudgetMs} ms in the median run)` : ''}${over ? '  OVER BUDGET' : ''}`,
    );
    console.log(`  cards rendered        ${Math.min(...results.map((r) => r.cards))} of ${packageCount}`);
  }
  process.exitCode = isOver ? 1 : 0;
} finally {
  await browser.close();
  await app.server.close();
  await sandbox.close();
}
