export type CustomKeyValue = string | number | boolean;

/** Firebase Crashlytics. */
export interface CrashReporterPort {
  /** One line of the log sent along with the next report. */
  log(line: string): void;
  /** A non-fatal error with its stack trace. */
  recordError(error: unknown, stack?: string): Promise<void>;
  /** An error the UI reported, with the details the UI gave. */
  recordUiError(error: unknown, details: string): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
