import react from '@vitejs/plugin-react';
import type { BuildEnvironmentOptions, PluginOption } from 'vite';
import { compileHints } from './vite-compile-hints';

/**
 * What the app's build shares with every page the start-up bench times beside it (the blank page and
 * the replicas), so that a ratio between them weighs the pages and not their builds.
 */
export const pageBuild = {
  target: 'es2022',
  // No preload links for a lazy chunk's imports: the app's chunks come from the device itself, where
  // fetching them once the chunk is parsed costs next to nothing, while adding the links costs the
  // main thread a few milliseconds per lazy import, and the home page's lazy parts start loading
  // inside the first render.
  modulePreload: false,
  rolldownOptions: {
    output: {
      // Start-up code in three pieces of about the same size, each depending only on the ones before
      // it (React, then the rest of the libraries, then the app), which index.html asks for at once:
      // Chromium compiles each on a thread of its own as it streams in, where one file would be
      // compiled on one thread from start to end, and a phone whose cores are all slow waits for that.
      codeSplitting: {
        groups: [
          { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: ['$initial'] },
          { name: 'libraries', test: /node_modules[\\/]/, tags: ['$initial'] },
          // Without a group of their own, the app's start-up modules that lazy pages share would
          // each become a small chunk of their own, at a cost in requests and compression.
          { name: 'app', tags: ['$initial'] },
        ],
      },
    },
  },
} satisfies BuildEnvironmentOptions;

/** The plugins of a page's build: React's, and the start-up code's compile hints. */
export function pagePlugins(): PluginOption[] {
  return [react(), compileHints()];
}
