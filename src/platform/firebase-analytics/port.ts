export type FirebaseParams = Record<string, string | number | boolean>;

/** Firebase Analytics. Parameters arrive already sanitised for its naming rules. */
export interface FirebaseAnalyticsPort {
  logEvent(name: string, params?: FirebaseParams): Promise<void>;
  logLogin(): Promise<void>;
  logSignUp(method: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}
