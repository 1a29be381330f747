import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadFirstPage } from './scripts/preload-first-page';

// The app reports its version (User-Agent, feedback e-mail); in a browser build it is the package's.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= version;

export default defineConfig({
  // The page of "/", which the first frame shows.
  plugins: [react(), preloadFirstPage('src/screens/home/interim-home-page.tsx')],
  server: { host: '127.0.0.1', port: Number(process.env.VANU_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: true },
});
