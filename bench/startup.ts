// `npm run bench:startup`: the median time from navigation to the first frame of "/" in headless
// Chromium with a 4x CPU slow-down, for the app and for a blank React + MUI page built the same way.
import type { Browser } from 'playwright-core';
import { startSandbox } from 'vanu-sandbox';
import { launchChromium } from '../e2e/harness';
import { buildApp, buildBlank, serve } from './build';

const runs = 7;
const cpuSlowdown = 4;
const budgetRatio = 1.5;

/**
 * Runs in the page before its scripts: notes the time of the first frame painted after the page of
 * "/" has content (the route's layer holds an element). A text, not a function: tsx would wrap a
 * function's inner names in a helper the page does not have.
 */
const watchFirstFrame = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-route="/"] > *')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstFrame = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchFirstFrame);
  await page.goto(url);
  const time = await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: number }).__firstFrame,
    undefined,
    {
      timeout: 60_000,
    },
  );
  const ms = (await time.jsonValue()) as number;
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const sandbox = await startSandbox();
const app = await serve(await buildApp(sandbox.apiBaseUrl));
const blank = await serve(await buildBlank());
const browser = await launchChromium();
try {
  const times = { app: [] as number[], blank: [] as number[] };
  // Alternating keeps a slow moment of the machine from landing on one side only.
  for (let run = 0; run < runs; run++) {
    times.blank.push(await measure(browser, `${blank.url}/`));
    times.app.push(await measure(browser, `${app.url}/`));
  }
  const appMs = median(times.app);
  const blankMs = median(times.blank);
  const ratio = appMs / blankMs;
  console.log(`First frame of "/" (median of ${runs}, CPU ${cpuSlowdown}x slower):`);
  console.log(`  app    ${appMs.toFixed(0)} ms   [${times.app.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(`  blank  ${blankMs.toFixed(0)} ms   [${times.blank.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(
    `  ratio  ${ratio.toFixed(2)} (budget ${budgetRatio})${ratio > budgetRatio ? '  OVER BUDGET' : ''}`,
  );
  process.exitCode = ratio > budgetRatio ? 1 : 0;
} finally {
  await browser.close();
  await Promise.all([app.server.close(), blank.server.close()]);
  await sandbox.close();
}
