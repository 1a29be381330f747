import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/** `--maxWorkers` as given on the command line: a project's own setting would otherwise win over it. */
function maxWorkersArgument(): string | undefined {
  const args = process.argv;
  const at = args.findIndex((arg) => arg === '--maxWorkers' || arg.startsWith('--maxWorkers='));
  const option = args[at];
  if (option === undefined) return undefined;
  const value = option.includes('=') ? option.slice('--maxWorkers='.length) : args[at + 1];
  return value && /^\d+%?$/.test(value) ? value : undefined;
}

/**
 * Browser-test files run side by side, each worker with a chromium and a sandbox of its own. A
 * worker keeps about two cores busy, and `npm test` runs type-check and lint beside them.
 */
const e2eWorkers = maxWorkersArgument() ?? Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

// One run covers every workspace: the REST package and the sandbox in Node, the app in jsdom.
export default defineConfig({
  test: {
    projects: [
      { test: { name: 'vanu-api', root: 'packages/vanu-api', environment: 'node' } },
      { test: { name: 'card-gateway', root: 'packages/card-gateway', environment: 'node' } },
      { test: { name: 'sandbox', root: 'sandbox', environment: 'node' } },
      // The lint probes: each layer rule shown a wrong import. ESLint resolves the whole tree, so allow time.
      {
        test: {
          name: 'lint',
          root: '.',
          include: ['scripts/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
        },
      },
      {
        extends: './vite.config.ts',
        // The Firebase plugins' CommonJS builds require the Firebase web SDK at once; their ES
        // builds, which the app's own build takes, load it only for a browser, where the app never
        // asks them.
        resolve: {
          alias: [{ find: /^(@capacitor-firebase\/[^/]+)$/, replacement: '$1/dist/esm/index.js' }],
        },
        test: {
          name: 'app',
          root: '.',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          // Typing into MUI fields in jsdom is slow on a busy machine; a hung test still fails.
          testTimeout: 30_000,
        },
      },
      {
        // The built app in Debian's chromium, one browser and one sandbox per file.
        test: {
          name: 'e2e',
          root: '.',
          include: ['e2e/**/*.e2e.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/global-setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A page loads and animates more slowly while other files' browsers share the machine.
          expect: { poll: { timeout: 10_000 } },
          maxWorkers: e2eWorkers,
          sequence: { concurrent: false },
        },
      },
    ],
  },
});
