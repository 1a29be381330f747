import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { firstFrameStyles } from './scripts/vite-first-frame-styles';
import { noPluginWebFallbacks } from './scripts/vite-no-plugin-web-fallbacks';
import { pageBuild, pagePlugins } from './scripts/vite-page-build';

// The app reports its version (User-Agent, feedback e-mail); in a browser build it is the package's.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= version;

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * Modes that run against the local sandbox: `npm start` ("sandbox"), the browser tests ("e2e"), the
 * unit tests ("test") and a bare dev server. Every other mode, "production" first, is a build to ship.
 */
const sandboxModes = new Set(['sandbox', 'e2e', 'test', 'development']);

export default defineConfig(({ command, mode }) => {
  const isSandbox = sandboxModes.has(mode);
  if (command === 'build' && !isSandbox && !loadEnv(mode, root, 'VITE_').VITE_API_BASE_URL?.trim()) {
    throw new Error(
      `A "${mode}" build needs VITE_API_BASE_URL, the REST service's base URL (for the sandbox, use --mode sandbox).`,
    );
  }
  return {
    plugins: [...pagePlugins(), firstFrameStyles(root), noPluginWebFallbacks()],
    define: { __VANU_SANDBOX__: JSON.stringify(isSandbox) },
    server: { host: '127.0.0.1', port: Number(process.env.VANU_APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1' },
    build: {
      ...pageBuild,
      // Maps of a shipped build would publish the source beside the scripts.
      sourcemap: isSandbox,
    },
  };
});
