/*
 * Holds three implementations of secure storage to the same read, write and remove behaviour, then
 * checks two cases of the device version alone. The device version runs over an in-memory keychain
 * that rejects for missing keys, so a null answer has to come from its look at the key list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { pluginFake } from '../../test/plugin-fake';
import { browserSecureStorage } from './browser';
import { secureStorageOver } from './device';
import { FakeSecureStorage } from './fake';
import type { SecureStoragePort } from './port';

// The browser version keeps its entries in the global localStorage, so a token left by one test
// would break the next test's first null check.
beforeEach(() => localStorage.clear());

const implementations: Implementations<SecureStoragePort> = [
  ['browser', () => browserSecureStorage()],
  ['fake', () => new FakeSecureStorage()],
  ['device', () => secureStorageOver(keychain().plugin)],
];

/** The plugin over a keychain: a read or removal of a key it does not hold is refused. */
function keychain() {
  const items = new Map<string, string>();
  const missing = () => Promise.reject(new Error('Item with given key does not exist'));
  return pluginFake<SecureStoragePluginPlugin>('SecureStoragePlugin', {
    keys: () => Promise.resolve({ value: [...items.keys()] }),
    get: ({ key }) => (items.has(key) ? Promise.resolve({ value: items.get(key)! }) : missing()),
    // `Map.set` returns the map, so `!!` makes this true for any value, even an empty one.
    set: ({ key, value }) => Promise.resolve({ value: !!items.set(key, value) }),
    // `Map.delete` returns false for an absent key, which selects the rejection.
    remove: ({ key }) => (items.delete(key) ? Promise.resolve({ value: true }) : missing()),
  });
}

describe.each(implementations)('secure storage (%s)', (_name, make) => {
  it('reads null for a missing key, the value after a write, null after removal', async () => {
    const port = make();
    expect(await port.read('token')).toBeNull();
    await port.write('token', 'secret');
    expect(await port.read('token')).toBe('secret');
    await port.remove('token');
    expect(await port.read('token')).toBeNull();
  });
});

describe('device secure storage', () => {
  it('removes a key it does not hold without failing, and still fails a refused read', async () => {
    await expect(secureStorageOver(keychain().plugin).remove('token')).resolves.toBeUndefined();
    // The key is listed, so `read` goes on to `get`; its rejection must reach the caller and not
    // turn into null.
    const locked = pluginFake<SecureStoragePluginPlugin>('SecureStoragePlugin', {
      keys: () => Promise.resolve({ value: ['token'] }),
      get: () => Promise.reject(new Error('The keychain is locked')),
    });
    await expect(secureStorageOver(locked.plugin).read('token')).rejects.toThrow('locked');
  });
});
