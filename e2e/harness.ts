import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { startSandbox, type RunningSandbox } from 'vanu-sandbox';

/** Debian's chromium from PATH, or the build that CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** What the browser tests and the benchmarks give Chromium: no first-run, background or GPU work. */
export const chromiumFlags = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-gpu',
] as const;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...chromiumFlags] });
}

/**
 * The test file's own sandbox: `useApp()` starts one per file, so that files run side by side in
 * workers of their own without seeing each other's purchases, tokens, faults or request logs.
 */
let running: RunningSandbox | undefined;

function fileSandbox(): RunningSandbox {
  if (!running)
    throw new Error('No sandbox: call useApp() in the test file; its sandbox starts before the first test');
  return running;
}

/** The control API of the test file's sandbox. */
export const sandbox = {
  /** The sandbox's origin, e.g. http://127.0.0.1:40123; it serves what its answers link to. */
  get url(): string {
    return fileSandbox().url;
  },
  async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${fileSandbox().url}/__sandbox${path}`, {
      method,
      // The control API refuses changes that do not say they are JSON, even those without a body.
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  },
  reset: () => sandbox.call('POST', '/reset'),
  /** A bearer token for a seeded account, as a finished sign-in would leave it. */
  async token(userId: string): Promise<string> {
    return (await sandbox.call<{ token: string }>('POST', '/tokens', { userId })).token;
  },
  async requests(
    operation: string,
  ): Promise<{ method: string; path: string; headers: Record<string, string> }[]> {
    return (await sandbox.call<{ requests: never[] }>('GET', `/requests?operation=${operation}`)).requests;
  },
  push: (userId: string, data: Record<string, unknown>) =>
    sandbox.call<{ delivered: number }>('POST', '/push', { userId, data }),
};

/** What the app's browser stand-ins recorded, as the page holds it. */
interface SandboxWindow {
  __vanuSandbox?: { calls: { port: string; method: string; args: unknown[] }[] };
}

export interface OpenOptions {
  /** Signed in before the page loads, as if an earlier run had stored this token. */
  accessToken?: string;
  /** The device the browser poses as. */
  platform?: 'android' | 'ios' | 'web';
  /** The browser's language, which the app reads as the device's preferred locale; "en-US" when absent. */
  locale?: string;
  /**
   * Let the special offer open on this first start. Journeys are otherwise opened as if the offer
   * had been shown already, so that its page does not cover them.
   */
  specialOffer?: boolean;
  /** Remote flags as the browser poses them fetched ("special_offer_enabled": "false"). */
  remoteConfig?: Record<string, string>;
  /** A script the page runs before its own, to watch what it draws. */
  initScript?: string;
}

export interface AppPage {
  page: Page;
  /** Every console error and uncaught page error so far. */
  consoleErrors: string[];
  /** The lines the app wrote to the crash reporter's log (after start-up, all its diagnostics). */
  crashLog(): Promise<string[]>;
  close(): Promise<void>;
}

/** Opens the built app at `path` in a fresh browser profile, talking to the test file's sandbox. */
async function openApp(browser: Browser, path = '/', options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ locale: options.locale ?? 'en-US' });
  // The build is shared by every file; this page's REST service, push stream, store, places and
  // network time are this file's sandbox (read only by builds of mode "e2e").
  await context.addInitScript((apiBaseUrl) => {
    (window as unknown as { __vanuE2eApiBaseUrl?: string }).__vanuE2eApiBaseUrl = apiBaseUrl;
  }, fileSandbox().apiBaseUrl);
  if (options.accessToken) {
    await context.addInitScript((token) => {
      // Only on the first load: a test that signs out and reloads must stay signed out.
      if (!sessionStorage.getItem('vanu.e2e.seeded')) {
        localStorage.setItem('vanu.secure.key_vanu_access_token', token);
        sessionStorage.setItem('vanu.e2e.seeded', '1');
      }
    }, options.accessToken);
  }
  if (!options.specialOffer)
    await context.addInitScript(() =>
      localStorage.setItem('vanu.prefs.key_once_tag_key_show_special_offer', 'true'),
    );
  if (options.remoteConfig)
    await context.addInitScript(
      (values) => localStorage.setItem('vanu.remoteConfig', JSON.stringify(values)),
      options.remoteConfig,
    );
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const url = new URL(path, inject('appUrl'));
  if (options.platform) url.searchParams.set('platform', options.platform);
  await page.goto(url.toString());
  return {
    page,
    consoleErrors,
    crashLog: () =>
      page.evaluate(() =>
        ((window as unknown as SandboxWindow).__vanuSandbox?.calls ?? [])
          .filter((call) => call.port === 'crashReporter' && call.method === 'log')
          .map((call) => String(call.args[0])),
      ),
    close: () => context.close(),
  };
}

/** Polls `read` until `accept` holds; for state that the app reaches through the network. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const value = await read();
    if (accept(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * One browser and one sandbox for a test file, the sandbox back at its seed data before every test:
 * gives the file's `openApp`, which opens the app in that browser against that sandbox.
 */
export function useApp(): (path?: string, options?: OpenOptions) => Promise<AppPage> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    [browser, running] = await Promise.all([launchChromium(), startSandbox()]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), running?.close()]);
    browser = undefined;
    running = undefined;
  });
  beforeEach(async () => {
    await sandbox.reset();
  });
  return (path, options) => {
    if (!browser) throw new Error('useApp: the browser starts before the first test');
    return openApp(browser, path, options);
  };
}
