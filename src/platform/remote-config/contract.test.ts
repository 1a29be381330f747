/*
 * Holds the browser, fake and device remote configurations to the same basic behaviour, then tests
 * the rules particular to each. The device port runs on `nativeRemoteConfig`, a stateful plugin
 * fake that keeps default, fetched and active values apart. A value passes from defaults or a
 * fetch through activation to `getString`, and a fetched value shows only once activated, so the
 * order of the calls in each test matters.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { LastFetchStatus, type FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { pluginFake } from '../../test/plugin-fake';
import { browserRemoteConfig } from './browser';
import { remoteConfigOver } from './device';
import { FakeRemoteConfig } from './fake';
import type { RemoteConfigPort } from './port';

/**
 * Factories rather than ports, so no test sees the defaults or fetch status another one left
 * behind.
 */
const implementations: Implementations<RemoteConfigPort> = [
  ['browser', () => browserRemoteConfig()],
  ['fake', () => new FakeRemoteConfig()],
  ['device', () => remoteConfigOver(nativeRemoteConfig().fake.plugin)],
];

/** The native client as the plugin reports it: defaults, fetched values made active on activation. */
function nativeRemoteConfig(server: Record<string, string> = {}) {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> = {};
  let active: Record<string, string> = {};
  // Time 0 becomes the date whose `getTime()` is 0, which the shared test expects before any
  // fetch.
  let info = { lastFetchTime: 0, lastFetchStatus: LastFetchStatus.NoFetchYet };
  const fake = pluginFake<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig', {
    setSettings: () => Promise.resolve(),
    setDefaults: ({ defaults: given }) => {
      // The plugin's type allows values other than strings, while reads hand back text.
      defaults = Object.fromEntries(Object.entries(given).map(([key, value]) => [key, String(value)]));
      return Promise.resolve();
    },
    fetchConfig: () => {
      // A copy, so a later change to `server` stays unseen until the next fetch.
      fetched = { ...server };
      info = { lastFetchTime: Date.now(), lastFetchStatus: LastFetchStatus.Success };
      return Promise.resolve();
    },
    activate: () => {
      // Replaces the whole active set instead of merging: a key missing from the last fetch falls
      // back to its default.
      active = fetched;
      return Promise.resolve();
    },
    getAll: () =>
      Promise.resolve({
        values: Object.fromEntries(
          Object.entries({ ...defaults, ...active }).map(([key, value]) => [key, { value }]),
        ),
      }),
    getInfo: () => Promise.resolve(info),
  });
  return { fake, server };
}

describe.each(implementations)('remote config (%s)', (_name, make) => {
  it('answers defaults before any fetch and null for unknown keys', async () => {
    const port = make();
    expect(await port.lastFetchStatus()).toBe('noFetchYet');
    expect((await port.lastFetchTime()).getTime()).toBe(0);
    await port.setDefaults({ special_offer_enabled: 'true' });
    expect(port.getString('special_offer_enabled')).toBe('true');
    expect(port.getString('unknown')).toBeNull();
  });

  it('records a successful fetch and keeps defaults for keys the server does not send', async () => {
    const port = make();
    // 259200 seconds are three days (3 × 86400).
    await port.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 259200 });
    await port.setDefaults({ special_consideration: 'false' });
    await port.fetch();
    await port.activate();
    expect(await port.lastFetchStatus()).toBe('success');
    expect((await port.lastFetchTime()).getTime()).toBeGreaterThan(0);
    // The fetch brought nothing for this key, so activation must not remove its default.
    expect(port.getString('special_consideration')).toBe('false');
  });
});

describe('browser remote config', () => {
  it.each([
    ['takes the stored values as fetched ones', '{"special_offer_enabled":"false"}', 'false'],
    ['ignores what is no text', '{"special_offer_enabled":false}', 'true'],
    ['ignores an unreadable store', '{not json', 'true'],
  ])('%s', async (_, stored, expected) => {
    // `undefined` keeps the default clock. The storage answers with the same text whatever key is
    // asked for.
    const port = browserRemoteConfig(undefined, { getItem: () => stored });
    await port.setDefaults({ special_offer_enabled: 'true' });
    await port.fetch();
    // In the second case the boolean is filtered out, and in the third parsing throws; both leave
    // an empty set of fetched values, so the default "true" remains.
    await port.activate();
    expect(port.getString('special_offer_enabled')).toBe(expected);
  });
});

describe('fake remote config', () => {
  it('makes fetched values active only on activation', async () => {
    const port = new FakeRemoteConfig();
    await port.setDefaults({ special_offer_enabled: 'true' });
    port.serverValues = { special_offer_enabled: 'false' };
    await port.fetch();
    // The fetched "false" is waiting but not yet active.
    expect(port.getString('special_offer_enabled')).toBe('true');
    expect(await port.activate()).toBe(true);
    expect(port.getString('special_offer_enabled')).toBe('false');
  });

  it('records a failed fetch', async () => {
    const port = new FakeRemoteConfig();
    // Must come before the fetch it is to make fail.
    port.fail('fetch');
    await expect(port.fetch()).rejects.toThrow();
    expect(await port.lastFetchStatus()).toBe('failure');
  });
});

describe('device remote config', () => {
  it('fetches with the interval of its settings, which the native fetch does not take by itself', async () => {
    const { fake } = nativeRemoteConfig();
    const port = remoteConfigOver(fake.plugin);
    await port.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 259200 });
    await port.fetch();
    expect(fake.callsOf('setSettings')).toEqual([
      [{ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 259200 }],
    ]);
    // The port remembers the interval from `setSettings` and passes it here; a fetch without
    // earlier settings would pass an empty object.
    expect(fake.callsOf('fetchConfig')).toEqual([[{ minimumFetchIntervalInSeconds: 259200 }]]);
  });

  it('says whether an activation changed a value, and reads the values it made active', async () => {
    const { fake, server } = nativeRemoteConfig({ special_offer_enabled: 'false' });
    const port = remoteConfigOver(fake.plugin);
    await port.setDefaults({ special_offer_enabled: 'true' });
    await port.fetch();
    expect(port.getString('special_offer_enabled')).toBe('true');
    // The port compares its copies from before and after: "true" became "false", so a value
    // changed.
    expect(await port.activate()).toBe(true);
    expect(port.getString('special_offer_enabled')).toBe('false');
    await port.fetch();
    // The same "false" was fetched again, so both copies are equal.
    expect(await port.activate()).toBe(false);
    // The plugin fake reads this very object at each fetch, so assigning a key changes what the
    // server sends next.
    server.special_offer_enabled = 'true';
    await port.fetch();
    expect(await port.activate()).toBe(true);
  });
});
