import type { SharedPreferences } from './shared-preferences';

/** Stores the string, or removes the key when there is no value; true when the platform stored it. */
export function setStringSafe(
  prefs: SharedPreferences,
  key: string,
  value: string | null | undefined,
): Promise<boolean> {
  return value == null ? prefs.remove(key) : prefs.setString(key, value);
}

export function setBoolSafe(prefs: SharedPreferences, key: string, value: boolean): Promise<boolean> {
  return prefs.setBool(key, value);
}

export function setIntSafe(prefs: SharedPreferences, key: string, value: number): Promise<boolean> {
  return prefs.setInt(key, value);
}

export function setStringListSafe(
  prefs: SharedPreferences,
  key: string,
  value: readonly string[],
): Promise<boolean> {
  return prefs.setStringList(key, value);
}
