/** The advertising-identifier channel. */
export interface AdvertisingIdPort {
  /** The platform's advertising id; the argument is the channel's flag (always false). */
  getAdvertisingId(requestTracking: boolean): Promise<string | null>;
  /** iOS only: the identifier for vendor. */
  getAdvertisingIdfv(): Promise<string | null>;
}
