/** Product analytics (Amplitude). */
export interface ProductAnalyticsPort {
  init(apiKey: string): Promise<void>;
  /**
   * Without `properties` an implementation receives undefined, not an empty object.
   */
  logEvent(name: string, properties?: Record<string, unknown>): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
  setUserId(id: string): Promise<void>;
}
