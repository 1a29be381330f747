import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the built app is served, e.g. http://127.0.0.1:4173. */
    appUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * A page that the harness did not point at a sandbox of its own talks to this address, where
 * nothing listens: it fails at once rather than reaching a sandbox that `npm start` left running.
 */
const noSandbox = 'http://127.0.0.1:9/api/vanu/1.0/';

/**
 * Once per run: the app built into a temporary directory and that build served. Every browser test
 * file shares the build; each file starts a sandbox of its own (`useApp()`), and the harness points
 * the file's pages at it.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = await mkdtemp(join(tmpdir(), 'vanu-e2e-'));
  process.env.VITE_API_BASE_URL = noSandbox;
  // Mode "e2e" is a sandbox mode (browser stand-ins and test hooks) and adds the test-only routes
  // of pages that only other screens open.
  await build({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port');
  project.provide('appUrl', `http://127.0.0.1:${address.port}`);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
