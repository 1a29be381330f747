// Chromium driven over its DevTools pipe with only the commands a measurement needs. Playwright turns
// on the DevTools' script domain for every page; V8 then collects the source positions of every
// function on the stack of each error a page creates, and an error created while a script's top level
// runs (React makes five as it loads) makes it parse that whole script a second time. That cost grows
// with the size of the script (about 30 ms for an 880 KB module here, against 0.1 ms with no DevTools
// attached) and no phone pays it, so it would weigh on a big app against a small page.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumFlags, chromiumPath } from '../e2e/harness';

export interface DevToolsPipe {
  /** The language of the browser's pages (navigator.language, Intl's default), "en-US". */
  readonly locale: string;
  send<T = unknown>(method: string, params?: object, sessionId?: string): Promise<T>;
  close(): Promise<void>;
}

/**
 * The browser tests' flags, those Playwright adds for a headless Chromium, and the pipe instead of
 * Playwright's own connection.
 */
const flags = [
  ...chromiumFlags,
  '--headless',
  '--no-sandbox',
  '--remote-debugging-pipe',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-field-trial-config',
  '--hide-scrollbars',
  '--mute-audio',
];

export function launchOverPipe(locale: string): DevToolsPipe {
  const profile = mkdtempSync(join(tmpdir(), 'vanu-bench-profile-'));
  // Chromium reads commands from descriptor 3 and writes answers to 4, each message ended by a NUL.
  const child = spawn(
    chromiumPath(),
    [...flags, `--lang=${locale}`, `--user-data-dir=${profile}`, 'about:blank'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const commands = child.stdio[3] as Writable;
  const answers = child.stdio[4] as Readable;
  const waiting = new Map<number, { resolve: (value: never) => void; reject: (error: Error) => void }>();
  let lastId = 0;
  let buffer = '';
  answers.on('data', (chunk: Buffer) => {
    buffer += chunk.toString('utf8');
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end)) as {
        id?: number;
        result?: never;
        error?: { message: string };
      };
      buffer = buffer.slice(end + 1);
      const caller = message.id === undefined ? undefined : waiting.get(message.id);
      if (!caller) continue; // an event: nothing here subscribes to any
      waiting.delete(message.id!);
      if (message.error) caller.reject(new Error(message.error.message));
      else caller.resolve(message.result!);
    }
  });
  child.once('exit', () => {
    for (const caller of waiting.values()) caller.reject(new Error('Chromium has exited'));
  });
  return {
    locale,
    send<T>(method: string, params = {}, sessionId?: string) {
      const id = ++lastId;
      commands.write(`${JSON.stringify({ id, method, params, ...(sessionId && { sessionId }) })}\0`);
      return new Promise<T>((resolve, reject) => waiting.set(id, { resolve, reject }));
    },
    async close() {
      // Chromium writes into its profile until it has exited.
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
      // Its helper processes may still be closing files in it for a moment after it has gone.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

export interface PageOptions {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  /** Scripts that run in the page before its own. */
  readonly initScripts: readonly string[];
}

/**
 * Opens `url` in a fresh browser context (no cache, no storage) and waits until `expression`, read
 * every 100 ms, is other than null or undefined; answers its value.
 */
export async function measurePage<T>(
  pipe: DevToolsPipe,
  url: string,
  options: PageOptions,
  expression: string,
  timeoutMs = 60_000,
): Promise<T> {
  const { browserContextId } = await pipe.send<{ browserContextId: string }>('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await pipe.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  try {
    const { sessionId } = await pipe.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send = (method: string, params: object) => pipe.send(method, params, sessionId);
    await send('Page.enable', {}); // scripts to run on a new document need it
    const { width, height } = options.viewport;
    await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
    await send('Emulation.setLocaleOverride', { locale: pipe.locale });
    await send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    for (const source of options.initScripts) await send('Page.addScriptToEvaluateOnNewDocument', { source });
    await send('Page.navigate', { url });
    for (const deadline = Date.now() + timeoutMs; Date.now() < deadline;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { result } = await pipe.send<{ result: { value?: T } }>(
        'Runtime.evaluate',
        { expression, returnByValue: true },
        sessionId,
      );
      if (result.value !== undefined && result.value !== null) return result.value;
    }
    throw new Error(`${url} gave no answer to ${expression} within ${timeoutMs} ms`);
  } finally {
    await pipe.send('Target.closeTarget', { targetId });
    await pipe.send('Target.disposeBrowserContext', { browserContextId });
  }
}
