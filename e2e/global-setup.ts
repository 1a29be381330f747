import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSandbox } from 'vanu-sandbox';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the built app is served, e.g. http://127.0.0.1:4173. */
    appUrl: string;
    /** The sandbox's origin; its control API is under "/__sandbox/". */
    sandboxUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Once per run: the sandbox on a free port, the app built against it into a temporary directory,
 * and that build served. Every browser test shares them; tests reset the sandbox themselves.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox();
  const outDir = await mkdtemp(join(tmpdir(), 'vanu-e2e-'));
  process.env.VITE_API_BASE_URL = sandbox.apiBaseUrl;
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
  project.provide('sandboxUrl', sandbox.url);
  return async () => {
    await server.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
