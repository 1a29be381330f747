/*
 * Keeps preferences as prefixed localStorage items and strips the prefix again when reading them
 * all back.
 */
import type { PreferencesPort } from './port';

const prefix = 'vanu.prefs.';

/** Preferences in localStorage, one item per key under "vanu.prefs.". */
export function browserPreferences(storage: Storage = localStorage) {
  return {
    readAll() {
      const entries: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const item = storage.key(i);
        // Items without the prefix are skipped. The prefix is 11 characters long, so
        // "vanu.prefs.key_launch_count" comes back as "key_launch_count".
        if (item?.startsWith(prefix)) entries[item.slice(prefix.length)] = storage.getItem(item) ?? '';
      }
      return Promise.resolve(entries);
    },
    write(key: string, json: string) {
      storage.setItem(prefix + key, json);
      return Promise.resolve();
    },
    remove(key: string) {
      storage.removeItem(prefix + key);
      return Promise.resolve();
    },
  } satisfies PreferencesPort;
}
