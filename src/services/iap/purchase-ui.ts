/**
 * What the store purchase shows on its way. The screen that runs the flow hands it in, so that the
 * flow decides what the user is told and when, and the screens draw it.
 */
export interface PurchaseUi {
  /** Runs a store or service call under the blocking progress dialog, hidden however the call ends. */
  readonly withProgress: <T>(call: () => Promise<T>) => Promise<T>;
  /** The error dialog with the user text of a failure; the general error without one. */
  readonly showFailure: (error?: unknown) => void;
  /** The error dialog with a text of the flow's own. */
  readonly showMessage: (text: string) => void;
}
