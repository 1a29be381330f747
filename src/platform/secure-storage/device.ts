import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStoragePort } from './port';

/**
 * The Android Keystore and the iOS Keychain. The plugin refuses to read a key it does not hold, as
 * it refuses for a failure: a missing key is told by the list of keys instead.
 */
export const secureStorageOver = (plugin: SecureStoragePluginPlugin) =>
  ({
    async read(key: string) {
      if (!(await plugin.keys()).value.includes(key)) return null;
      return (await plugin.get({ key })).value;
    },
    write: async (key: string, value: string) => void (await plugin.set({ key, value })),
    async remove(key: string) {
      if ((await plugin.keys()).value.includes(key)) await plugin.remove({ key });
    },
  }) satisfies SecureStoragePort;

export const deviceSecureStorage = secureStorageOver(SecureStoragePlugin);
