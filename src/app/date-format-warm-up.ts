/**
 * Loads the date formats' data on another thread while the start-up code evaluates. Imported first by
 * the entry point, so the worker starts before the rest of the code runs. Without workers (tests, old
 * web views) the first format loads the data itself, as before.
 */
if (typeof Worker !== 'undefined') {
  new Worker(new URL('./date-format-warm-up-worker.ts', import.meta.url), { type: 'module' });
}
