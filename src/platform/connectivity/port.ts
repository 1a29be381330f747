export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'unknown';

export interface ConnectivityPort {
  /** The current connection; `none` only when the device has no connection at all. */
  check(): Promise<ConnectionType>;
}
