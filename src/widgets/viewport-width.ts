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
const noSubscription = () => () => {};
const noWidth = () => 0;

/**
 * The window's width in CSS pixels; a component reading it is drawn again when it changes. Where
 * `isRead` is false it answers 0 and listens to nothing, so that a resize does not draw again what
 * does not depend on the width.
 */
export function useViewportWidth(isRead: boolean): number {
  return useSyncExternalStore(isRead ? subscribe : noSubscription, isRead ? widthNow : noWidth);
}
