/*
 * Exercises the shared preferences store over a fake platform: loading and caching, reads by type,
 * and writes. Tests seed the fake port first and ask for the store afterwards, because the store
 * reads the port once and then answers from memory. Failures are switched on and off in the fake
 * by method name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../fake-platform';
import { sharedPreferences } from './shared-preferences';

let fakes: FakePlatform;

beforeEach(() => {
  // The store is cached per port object, so a test starts with an unloaded store only when the
  // platform installed here brings a new port.
  fakes = installFakePlatform();
});

describe('loading', () => {
  it('reads the platform store once and shares it between callers', async () => {
    // The second call comes before the first load has finished and still shares it, because the
    // promise itself is cached and not the finished store.
    const [first, second] = await Promise.all([sharedPreferences(), sharedPreferences()]);
    expect(first).toBe(second);
    expect(fakes.preferences.callsOf('readAll')).toHaveLength(1);
  });

  it('tries again after a failed load', async () => {
    fakes.preferences.fail('readAll');
    await expect(sharedPreferences()).rejects.toThrow('readAll failed');
    // By now the failed promise has left the cache, so the next call starts a new load instead of
    // repeating the old rejection.
    fakes.preferences.succeed('readAll');
    await expect(sharedPreferences()).resolves.toBeDefined();
  });

  it('treats damaged entries and non-integer numbers as absent, keeping the rest', async () => {
    fakes.preferences.entries.set('damaged', '{not json');
    // 1.5 is not an integer and the list holds a number, so decoding gives undefined for both and
    // neither enters the map.
    fakes.preferences.seed({ fraction: 1.5, list: ['a', 2], kept: 'yes' });
    const prefs = await sharedPreferences();
    expect(['damaged', 'fraction', 'list'].map((key) => prefs.containsKey(key))).toEqual([
      false,
      false,
      false,
    ]);
    expect(prefs.getString('kept')).toBe('yes');
  });
});

describe('typed reads', () => {
  it.each([
    ['getString', 'text', 'text'],
    ['getBool', true, true],
    ['getInt', 42, 42],
    ['getStringList', ['a', 'b'], ['a', 'b']],
  ] as const)('%s gives a value of its type', async (getter, stored, expected) => {
    fakes.preferences.seed({ key: stored });
    expect((await sharedPreferences())[getter]('key')).toEqual(expected);
  });

  it.each(['getString', 'getBool', 'getInt', 'getStringList'] as const)(
    '%s gives undefined for a value of another type or no value',
    async (getter) => {
      // Text is the wrong type for three of the getters; `getString` needs a number instead.
      fakes.preferences.seed({ other: getter === 'getString' ? 1 : 'text' });
      const prefs = await sharedPreferences();
      expect(prefs[getter]('other')).toBeUndefined();
      expect(prefs[getter]('missing')).toBeUndefined();
    },
  );

  it('hands out copies of lists', async () => {
    fakes.preferences.seed({ list: ['a'] });
    const prefs = await sharedPreferences();
    // The push changes only the returned copy, so the next read still gives one item.
    prefs.getStringList('list')!.push('b');
    expect(prefs.getStringList('list')).toEqual(['a']);
  });
});

describe('writes', () => {
  it('are visible at once and persisted as JSON', async () => {
    const prefs = await sharedPreferences();
    // Deliberately not awaited: memory is updated before the first await inside the store, so the
    // read below already sees 3, which is 3.9 cut toward zero.
    const writing = prefs.setInt('count', 3.9);
    expect(prefs.getInt('count')).toBe(3);
    await expect(writing).resolves.toBe(true);
    expect(fakes.preferences.entries.get('count')).toBe('3');
  });

  it('keep the new value in memory when the platform fails to persist it', async () => {
    const prefs = await sharedPreferences();
    fakes.preferences.fail('write');
    await expect(prefs.setString('key', 'value')).rejects.toThrow();
    // Nothing is rolled back after the rejection, so memory and the platform differ until a later
    // write of the key succeeds.
    expect(prefs.getString('key')).toBe('value');
  });

  it('remove a key from memory and the platform', async () => {
    fakes.preferences.seed({ key: 'value' });
    const prefs = await sharedPreferences();
    await prefs.remove('key');
    expect(prefs.containsKey('key')).toBe(false);
    expect(fakes.preferences.entries.has('key')).toBe(false);
  });
});
