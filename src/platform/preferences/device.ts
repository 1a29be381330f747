/*
 * Adapts the Capacitor preferences plugin to the port, building the full set of entries from one
 * key listing and one read per key.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesPort } from './port';

/** SharedPreferences on Android, UserDefaults on iOS. */
export const preferencesOver = (plugin: PreferencesPlugin) =>
  ({
    async readAll() {
      const { keys } = await plugin.keys();
      const entries: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await plugin.get({ key });
        // A key removed between the listing and its own read gives null and is left out.
        if (value !== null) entries[key] = value;
      }
      return entries;
    },
    write: (key: string, json: string) => plugin.set({ key, value: json }),
    remove: (key: string) => plugin.remove({ key }),
  }) satisfies PreferencesPort;

export const devicePreferences = preferencesOver(Preferences);
