import type { SecureStoragePort } from './port';

const prefix = 'vanu.secure.';

/**
 * A browser has no keystore; the sandbox build keeps secrets in the same localStorage as the
 * preferences, under their own prefix. Only sandbox tokens ever live here.
 */
export function browserSecureStorage(storage: Storage = localStorage) {
  return {
    read: (key: string) => Promise.resolve(storage.getItem(prefix + key)),
    write(key: string, value: string) {
      storage.setItem(prefix + key, value);
      return Promise.resolve();
    },
    remove(key: string) {
      storage.removeItem(prefix + key);
      return Promise.resolve();
    },
  } satisfies SecureStoragePort;
}
