/*
 * Checks that the browser, fake and device preferences ports behave alike: the last write of a key
 * wins, a removed key is gone, and a new store is empty. The device port runs over a plugin backed
 * by a map, the browser port over the test environment's localStorage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { pluginFake } from '../../test/plugin-fake';
import { browserPreferences } from './browser';
import { preferencesOver } from './device';
import { FakePreferences } from './fake';
import type { PreferencesPort } from './port';

// The browser ports all share one localStorage, so without this "starts empty" would see entries
// left by an earlier test.
beforeEach(() => localStorage.clear());

const implementations: Implementations<PreferencesPort> = [
  ['browser', () => browserPreferences()],
  ['fake', () => new FakePreferences()],
  ['device', () => preferencesOver(nativePreferences().plugin)],
];

/** SharedPreferences or UserDefaults as the plugin reports them: null for a key it does not hold. */
function nativePreferences() {
  const stored = new Map<string, string>();
  return pluginFake<PreferencesPlugin>('Preferences', {
    keys: () => Promise.resolve({ keys: [...stored.keys()] }),
    // A key that is not held gives null rather than undefined, the value the device port checks
    // for when it skips a key.
    get: ({ key }) => Promise.resolve({ value: stored.get(key) ?? null }),
    // `void` drops the map that `set` returns, so the promise resolves to undefined.
    set: ({ key, value }) => Promise.resolve(void stored.set(key, value)),
    remove: ({ key }) => Promise.resolve(void stored.delete(key)),
  });
}

describe.each(implementations)('preferences (%s)', (_name, make) => {
  it('gives back what was written and forgets what was removed', async () => {
    const port = make();
    await port.write('a', '"one"');
    await port.write('b', 'true');
    await port.write('a', '"two"');
    await port.remove('b');
    // The second write of "a" replaced the first, and the values are still JSON texts with their
    // quotes, since the port does not decode them.
    expect(await port.readAll()).toEqual({ a: '"two"' });
  });

  it('starts empty', async () => {
    expect(await make().readAll()).toEqual({});
  });
});

describe('browser preferences', () => {
  it('keeps its entries apart from other localStorage items', async () => {
    localStorage.setItem('unrelated', 'x');
    const port = browserPreferences();
    await port.write('key_launch_count', '3');
    expect(localStorage.getItem('vanu.prefs.key_launch_count')).toBe('3');
    expect(await port.readAll()).toEqual({ key_launch_count: '3' });
  });
});
