import type { Unsubscribe } from '../unsubscribe';

/** The app coming back to the foreground. */
export interface AppResumedPort {
  onResumed(listener: () => void): Unsubscribe;
}
