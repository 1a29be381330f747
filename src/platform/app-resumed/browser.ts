import type { AppResumedPort } from './port';

/** A tab counts as resumed when it becomes visible again (the user switched back to it). */
export function browserAppResumed(
  doc: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> = document,
) {
  return {
    onResumed(listener: () => void) {
      const onChange = () => doc.visibilityState === 'visible' && listener();
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppResumedPort;
}
