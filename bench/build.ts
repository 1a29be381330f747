import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { pageBuild, pagePlugins } from '../scripts/vite-page-build';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app (its own Vite config) for a REST base URL into a fresh temporary directory. */
export async function buildApp(apiBaseUrl: string, { manifest = false } = {}): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'vanu-bench-app-'));
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  // As `npm run build` makes it: a test runner's NODE_ENV would otherwise pull in React's
  // development build, whose class names and timings are not the app's.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: repoRoot,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: false, manifest },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return outDir;
}

/** The blank page's document, whose script tag a replica's build points to the replica's script. */
const blankScript = 'src="./main.ts"';

function entryOf(script: string): Plugin {
  return {
    name: 'vanu:bench-page-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        // Without the blank page's script tag the build would time the blank page a second time.
        if (!html.includes(blankScript)) throw new Error(`bench/blank/index.html has no ${blankScript}`);
        return html.replace(blankScript, `src="${script}"`);
      },
    },
  };
}

/** The yardsticks of the start-up bench, each a script in the blank page's document. */
export const yardsticks = {
  /** React and MUI showing one themed text. */
  blank: './main.ts',
  /** The signed-out home page's first frame, the start menu, drawn with MUI alone. */
  'replica, signed out': '../replica/signed-out.ts',
  /** The signed-in home page's first frame, the first package cards, drawn with MUI alone. */
  'replica, signed in': '../replica/signed-in.ts',
} as const;

/**
 * Builds a yardstick with the app's build options and plugins, compile hints included, so that it
 * shows what the toolkit alone costs the app's build.
 */
export async function buildYardstick(name: keyof typeof yardsticks): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'vanu-bench-page-'));
  await build({
    root: join(repoRoot, 'bench/blank'),
    configFile: false,
    logLevel: 'error',
    plugins: [...pagePlugins(), entryOf(yardsticks[name])],
    build: { ...pageBuild, outDir, emptyOutDir: true, sourcemap: false },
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
