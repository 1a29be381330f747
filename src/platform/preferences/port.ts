/**
 * The device's key-value preferences, as raw persisted entries. Values are JSON texts so that one
 * store keeps strings, booleans, integers and string lists apart; `SharedPreferences` types them.
 */
export interface PreferencesPort {
  /** Every stored entry, key to JSON text. Called once per run; later reads come from memory. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, json: string): Promise<void>;
  remove(key: string): Promise<void>;
}
