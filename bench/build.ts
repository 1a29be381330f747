import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, type Plugin, type PluginOption, type PreviewServer } from 'vite';
import { compileHints } from '../scripts/vite-compile-hints';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app (its own Vite config) for a REST base URL into a fresh temporary directory. */
export async function buildApp(apiBaseUrl: string, { manifest = false } = {}): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'vanu-bench-app-'));
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  await build({
    root: repoRoot,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false, manifest },
  });
  return outDir;
}

/** Builds the blank React + MUI page the same way (React plugin, production mode, same target). */
export function buildBlank(): Promise<string> {
  return buildPage('blank', [react()]);
}

/** The blank page's document, with the replica's script in place of its own. */
const blankScript = 'src="./main.ts"';
const replicaEntry: Plugin = {
  name: 'vanu:bench-replica-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => {
      // Without the blank page's script tag the build would time the blank page a second time.
      if (!html.includes(blankScript)) throw new Error(`bench/blank/index.html has no ${blankScript}`);
      return html.replace(blankScript, 'src="../replica/main.ts"');
    },
  },
};

/**
 * Builds the MUI replica of the signed-in first frame as the app is built, compile hints included, so
 * that it shows what the toolkit alone costs the app's build.
 */
export function buildReplica(): Promise<string> {
  return buildPage('replica', [react(), compileHints(), replicaEntry]);
}

async function buildPage(name: string, plugins: PluginOption[]): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `vanu-bench-${name}-`));
  await build({
    root: join(repoRoot, 'bench/blank'),
    configFile: false,
    logLevel: 'error',
    plugins,
    build: { outDir, emptyOutDir: true, sourcemap: false, target: 'es2022' },
  });
  return outDir;
}

/**
 * The preview server compresses each response when it is asked for it (about 40 ms for the app's
 * start-up script on this machine, more for a bigger file). The app on a device reads its files from
 * local storage, uncompressed, so the benches ask for no compression: that cost is neither's.
 */
const uncompressed: Plugin = {
  name: 'vanu:bench-uncompressed',
  configurePreviewServer(server) {
    server.middlewares.use((request, _response, next) => {
      delete request.headers['accept-encoding'];
      next();
    });
  },
};

/** Serves a build on 127.0.0.1 (any path falls back to its index.html), uncompressed. */
export async function serve(outDir: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    root: repoRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [uncompressed],
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}`, server };
}
