import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './port';

/** SharedPreferences on Android, UserDefaults on iOS. */
export const devicePreferences = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries[key] = value;
    }
    return entries;
  },
  write: (key: string, json: string) => Preferences.set({ key, value: json }),
  remove: (key: string) => Preferences.remove({ key }),
} satisfies PreferencesPort;
