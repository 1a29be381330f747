import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePort } from './port';

/** Android Keystore-backed encrypted preferences, the iOS Keychain. */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const plugin = registerPlugin<SecureStoragePlugin>('SecureStorage');

export const deviceSecureStorage = {
  read: async (key: string) => (await plugin.get({ key })).value,
  write: (key: string, value: string) => plugin.set({ key, value }),
  remove: (key: string) => plugin.remove({ key }),
} satisfies SecureStoragePort;
