import type { Unsubscribe } from './unsubscribe';

/** Capacitor hands out listener handles asynchronously; ports promise a plain unsubscribe. */
function unsubscribeLater(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}

/**
 * Adds a listener through `add` that hears nothing once unsubscribed: the native handle is removed
 * asynchronously, and an event that comes in the meantime must not reach a listener that left.
 */
export function listenUntilStopped<E>(
  add: (listener: (event: E) => void) => Promise<{ remove(): Promise<void> }>,
  listener: (event: E) => void,
): Unsubscribe {
  let isStopped = false;
  const stop = unsubscribeLater(add((event) => !isStopped && listener(event)));
  return () => {
    isStopped = true;
    stop();
  };
}
