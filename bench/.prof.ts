// scratch profiler (not committed)
import { writeFile } from 'node:fs/promises';
import { startSandbox } from 'vanu-sandbox';
import { launchChromium } from '../e2e/harness';
import { serve, repoRoot } from './build';
import { build } from 'vite';

/**
 * Builds the app against a local sandbox, serves it and records a CPU profile of each start-up in
 * throttled Chromium. Each run gets a fresh context, and its profile spans navigation until the
 * watch script reports usable content. Timings go to the console, profiles to /tmp/prof.
 */
const sandbox = await startSandbox();
// Vite puts this value into the bundle, so it must be set before the build.
process.env.VITE_API_BASE_URL = sandbox.apiBaseUrl;
const outDir = '/tmp/prof/app';
await build({ root: repoRoot, logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false, minify: process.env.MINIFY === '1' } });
const app = await serve(outDir);
const browser = await launchChromium();
/**
 * A zero-height element keeps the observer waiting; the second animation frame callback runs after
 * the frame that first shows the content.
 */
const watch = `
  window.__frames = {};
  new MutationObserver((r, o) => { const e = document.querySelector('[data-usable-content]'); if (!e || e.getBoundingClientRect().height === 0) return; o.disconnect(); performance.mark('usable-dom'); requestAnimationFrame(() => requestAnimationFrame(() => { window.__frames.usable = performance.now(); })); }).observe(document, { childList: true, subtree: true, attributes: true });
`;
// One run per character, "1" meaning signed in: "0101" gives out, in, out, in.
for (const signedIn of (process.env.RUNS ?? '0101').split('').map((c) => c === '1')) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (signedIn) await page.addInitScript(`localStorage.setItem('vanu.secure.key_vanu_access_token', 'sandbox-token-alice');`);
  await page.addInitScript(watch);
  await cdp.send('Profiler.enable');
  // In microseconds, and accepted only before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(app.url + '/');
  await page.waitForFunction(() => (window as any).__frames.usable !== undefined, undefined, { timeout: 60000 });
  const { profile } = await cdp.send('Profiler.stop');
  const info = await page.evaluate(() => ({ usable: (window as any).__frames.usable, entries: performance.getEntries().map((e) => ({ n: e.name.replace(/^.*\//, ''), t: e.entryType, s: Math.round(e.startTime), d: Math.round(e.duration), re: Math.round((e as any).responseEnd ?? 0) })) }));
  console.log(signedIn ? 'signed in' : 'signed out', JSON.stringify(info));
  // Runs of the same kind share a name, so the last one's profile remains.
  await writeFile(`/tmp/prof/${signedIn ? 'in' : 'out'}.cpuprofile`, JSON.stringify(profile));
  await context.close();
}
await browser.close();
await app.server.close();
await sandbox.close();
