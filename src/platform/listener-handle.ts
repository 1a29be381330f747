import type { Unsubscribe } from './unsubscribe';

/** Capacitor hands out listener handles asynchronously; ports promise a plain unsubscribe. */
export function unsubscribeLater(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
