import type { SecureStoragePort } from './port';

const prefix = 'vanu.secure.';

/**
 * A browser has no keystore; the sandbox build keeps secrets in the same localStorage as the
 * preferences, under their own prefix. Only sandbox tokens ever live here. `onWrite` is told the key
 * of every write and removal (the sandbox's push stream follows the access token).
 */
export function browserSecureStorage(
  storage: Storage = localStorage,
  onWrite: (key: string) => void = () => undefined,
) {
  return {
    read: (key: string) => Promise.resolve(storage.getItem(prefix + key)),
    write(key: string, value: string) {
      storage.setItem(prefix + key, value);
      onWrite(key);
      return Promise.resolve();
    },
    remove(key: string) {
      storage.removeItem(prefix + key);
      onWrite(key);
      return Promise.resolve();
    },
  } satisfies SecureStoragePort;
}
