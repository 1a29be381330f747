import type { Browser } from 'playwright-core';
import { startSandbox, type RunningSandbox } from 'vanu-sandbox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, serve } from '../bench/build';
import { firstFrameRules, firstFrameStarts } from '../scripts/first-frame-rules';
import { launchChromium } from './harness';

// A rule that the build lacks is compiled and inserted while the first frame renders: slower, never
// wrong, so nothing but this test notices when the recorded rules fall behind a change to a first frame.
describe("a production build's first-frame style rules", () => {
  let sandbox: RunningSandbox;
  let app: Awaited<ReturnType<typeof serve>>;
  let browser: Browser;

  beforeAll(async () => {
    sandbox = await startSandbox();
    app = await serve(await buildApp(sandbox.apiBaseUrl));
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await app?.server.close();
    await sandbox?.close();
  });

  it.each(firstFrameStarts.map((token) => [token ? `signed in with ${token}` : 'signed out', token]))(
    'are all the rules the first frame draws with (%s)',
    async (_start, token) => {
      const inserted = await firstFrameRules(browser, `${app.url}/`, token);
      expect(
        Object.values(inserted).flat(),
        'rules the page inserted itself: npm run styles:first-frame records them',
      ).toEqual([]);
    },
  );
});
