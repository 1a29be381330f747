/** Told about failures that concern the whole session; the home screen implements it. */
export interface ApiGlobalErrorCallback {
  /** A response had HTTP status 401. */
  onUnauthorizedClient(): void;
  /** The service refused this app version and names the store ids of the app that replaces it. */
  onUnsupportedClient(androidAppId: string, iosAppId: string): void;
  /** The service needs a verified e-mail address for this user. */
  onEmailVerificationRequired(): void;
}
