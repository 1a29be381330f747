import { startTransition, type ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_forceFrameRate } from 'scheduler';
import { platform } from '../platform/platform';
import { debugPrint } from '../util/debug-print';
import { errorText, stackOf } from '../util/unawaited';
import type { VanuApp } from './vanu-app';

function details(error: unknown, componentStack?: string | null): string {
  const stack = stackOf(error);
  return `${errorText(error)}${stack ? `\n${stack}` : ''}${componentStack ? `\n${componentStack}` : ''}`;
}

/** The UI's own error hook: errors while rendering, also those a page's boundary caught. */
function onUiError(error: unknown, info: ErrorInfo): void {
  const text = details(error, info.componentStack);
  debugPrint(`UiError.onError: ${text}`);
  void platform().crashReporter.recordUiError(error, text);
}

/** Every error nothing else handled, thrown or rejected, from here on. */
function guard(): void {
  const report = (error: unknown) => {
    const text = details(error);
    console.error(text);
    debugPrint(`runGuarded.onError: ${text}`);
    void platform().crashReporter.recordError(error, stackOf(error));
  };
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}

/**
 * How many slices a second React's background rendering (transitions) may take. Its default, slices
 * of 5 ms, spends a good part of a slow phone's time on the hand-overs between slices (the first
 * frame with package cards renders in about fifty of them); 25 ms slices keep every task well under
 * the 50 ms that a user notices as a stall.
 */
const renderSlicesPerSecond = 40;

/**
 * Start-up: the core services in order, then the error hooks, the root component on screen, the
 * store connection. A failing service step ends start-up before anything is shown; its error
 * reaches the browser's own handler of uncaught errors.
 */
export async function runVanuApp(app: VanuApp, container: HTMLElement): Promise<void> {
  await app.init();
  guard();
  // The locale's texts, the session's first answer and the country table come in first, so that the
  // first render already draws the page with its content instead of nothing, or an empty page
  // redrawn a moment later.
  const locale = app.loadFirstLocale();
  await Promise.all([locale, app.sessionKnown(locale), app.loadCountries()]);
  unstable_forceFrameRate(renderSlicesPerSecond);
  const root = createRoot(container, { onUncaughtError: onUiError, onCaughtError: onUiError });
  // The page's texts are in, so the first render draws it; effects run once it is on screen. With the
  // package list it is a transition: its render then yields to the browser between slices
  // rather than holding the main thread for the whole tree, and only the commit is one task. Without
  // it, the shorter render goes in one piece, which is quicker on screen.
  if (app.startsWithPackages()) startTransition(() => root.render(app.element()));
  else root.render(app.element());
  await app.initIAP();
  // Date formats need no fallback tables: Intl falls back to its default locale by itself.
}
