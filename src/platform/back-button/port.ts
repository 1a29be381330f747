import type { Unsubscribe } from '../unsubscribe';

/** The device's back button (Android). */
export interface BackButtonPort {
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app, as back on the first page does. */
  exitApp(): Promise<void>;
}
