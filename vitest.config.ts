import { defineConfig } from 'vitest/config';

// One run covers every workspace: the REST package and the sandbox in Node, the app in jsdom.
export default defineConfig({
  test: {
    projects: [
      { test: { name: 'vanu-api', root: 'packages/vanu-api', environment: 'node' } },
      { test: { name: 'sandbox', root: 'sandbox', environment: 'node' } },
      {
        extends: './vite.config.ts',
        test: {
          name: 'app',
          root: '.',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
    ],
  },
});
