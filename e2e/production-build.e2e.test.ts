/*
 * Builds the app for production into a temporary folder and searches the written files as text.
 * One build serves the whole first group: its tests look for the service address that must be in
 * the scripts and for the sandbox's traces that must not. The second group checks that a build
 * refuses to run without an address. Both work through process-wide environment variables, which
 * are put back afterwards.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The .invalid ending is reserved and never resolves. The address is only searched for in the
 * scripts, not called.
 */
const apiBaseUrl = 'https://api.vanu.invalid/api/vanu/1.0/';
const savedBaseUrl = process.env.VITE_API_BASE_URL;

/** As `npm run build` makes it: the test runner's NODE_ENV would otherwise pull in React's development build. */
async function buildProduction(outDir: string): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // The output folder lies outside the project root, where Vite empties a folder only when told
    // to.
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set is deleted again. This runs for a failed build as well.
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

// The first test's end already restores the address, which does no harm to the tests after it: the
// build is finished by then and they only read its files.
afterEach(() => {
  if (savedBaseUrl === undefined) delete process.env.VITE_API_BASE_URL;
  else process.env.VITE_API_BASE_URL = savedBaseUrl;
});

describe('a production build', () => {
  let outDir: string;
  let files: { name: string; text: string }[];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'vanu-production-'));
    process.env.VITE_API_BASE_URL = apiBaseUrl;
    await buildProduction(outDir);
    // The recursive listing also returns folders, which cannot be read as text. Each entry knows
    // only its own name, so its parent's path is joined to it.
    const names = (await readdir(outDir, { recursive: true, withFileTypes: true }))
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
    files = await Promise.all(
      names
        .filter((name) => /\.(?:js|css|html|map)$/.test(name))
        .map(async (name) => ({ name, text: await readFile(name, 'utf8') })),
    );
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  // A function, because the list of files is filled by beforeAll and is still undefined when this
  // line runs.
  const scripts = () => files.filter((file) => file.name.endsWith('.js'));

  it('talks to the service it was built for', () => {
    expect(scripts().some((file) => file.text.includes(apiBaseUrl))).toBe(true);
  });

  // These searches would also pass on a build with no scripts at all; the test above rules that
  // out by finding the service address in one. Each case compares file names with an empty list,
  // so a failure names the script that holds the marker.
  it.each([
    ['the router hook', '__vanuRouter'],
    ['the stand-ins recorder', '__vanuSandbox'],
    ['the phone verification with a fixed code', '__vanuPhoneAuthSandbox'],
    ['the phone verification ids', 'sandbox-verification-'],
    ['the sandbox store hook', '__vanuStore'],
    ["the sandbox store's products", '/__sandbox/store/products'],
    ["the sandbox store's purchases", 'vanu.sandbox.store.'],
    ['the push stream with the token in its URL', '/__sandbox/push/stream'],
    ['the sandbox address', '127.0.0.1:8787'],
    ["the browser tests' sandbox address of each page", '__vanuE2eApiBaseUrl'],
    ['the device model a sandbox browser poses with', 'Sandbox Browser'],
    ["the sandbox browser's Android id", 'android-id'],
    ["the sandbox browser's advertising id", 'advertising-id'],
    ["the sandbox browser's attribution id", 'sandbox-af-'],
    ["the sandbox device's installed messengers", 'vanu.sandbox.messengers'],
    ["the sandbox device's notification alert", 'vanu.sandbox.notification-alert'],
  ])('carries no %s', (_what, marker) => {
    expect(
      scripts()
        .filter((file) => file.text.includes(marker))
        .map((file) => file.name),
    ).toEqual([]);
  });

  it('has no address setting that makes the browser pose as a phone', () => {
    expect(
      scripts()
        .filter((file) => /\.get\(["'`]platform["'`]\)/.test(file.text))
        .map((file) => file.name),
    ).toEqual([]);
  });

  it('publishes no source maps beside the scripts', () => {
    expect(files.filter((file) => file.name.endsWith('.map')).map((file) => file.name)).toEqual([]);
    // A script can point to a map that was not written, or carry one inside itself, so the
    // reference is looked for as well as the files.
    expect(
      scripts()
        .filter((file) => file.text.includes('sourceMappingURL'))
        .map((file) => file.name),
    ).toEqual([]);
  });
});

describe('a production build without the service address', () => {
  // A blank address must be refused just like one that is not set.
  it.each([undefined, '  '])(
    'fails for VITE_API_BASE_URL %j instead of pointing at the sandbox',
    async (value) => {
      if (value === undefined) delete process.env.VITE_API_BASE_URL;
      else process.env.VITE_API_BASE_URL = value;
      // The error has to name the variable, so that a build failing for another reason does not
      // pass.
      await expect(buildProduction(join(tmpdir(), 'vanu-production-refused'))).rejects.toThrow(
        /VITE_API_BASE_URL/,
      );
    },
  );
});
