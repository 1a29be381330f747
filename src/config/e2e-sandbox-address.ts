/**
 * Browser tests build the app once and give every test file a sandbox of its own, each on a port
 * of its own: the test harness names that sandbox's REST base URL in `window.__vanuE2eApiBaseUrl`
 * before the page's scripts run. Only builds of mode "e2e" read it (Vite writes the mode in as a
 * literal, so every other build leaves this out), and even there it is outside input: only an http
 * address on this machine ending in "/" is taken, anything else leaves the built-in address.
 */

declare global {
  interface Window {
    /** The REST base URL of the test file's own sandbox ("e2e" builds only). */
    __vanuE2eApiBaseUrl?: unknown;
  }
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether `value` is a REST base URL of a sandbox on this machine. */
export function isLoopbackApiBaseUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value.endsWith('/')) return false;
  try {
    const url = new URL(value);
    return (
      url.protocol === 'http:' &&
      loopbackHosts.has(url.hostname) &&
      url.username === '' &&
      url.password === '' &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

/** The test file's sandbox, when an "e2e" build runs in a page the harness opened. */
export function e2eSandboxApiBaseUrl(): string | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return undefined;
  const value = window.__vanuE2eApiBaseUrl;
  return isLoopbackApiBaseUrl(value) ? value : undefined;
}
