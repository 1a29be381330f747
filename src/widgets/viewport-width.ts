import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** One window listener for every reader, however many texts of a long list read the width. */
function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', notify);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', notify);
  };
}

const widthNow = () => window.innerWidth;

/** The window's width in CSS pixels; a component reading it is drawn again when it changes. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, widthNow);
}
