import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserRemoteConfig } from './browser';
import { FakeRemoteConfig } from './fake';
import type { RemoteConfigPort } from './port';

const implementations: Implementations<RemoteConfigPort> = [
  ['browser', () => browserRemoteConfig()],
  ['fake', () => new FakeRemoteConfig()],
];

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
    await port.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 259200 });
    await port.setDefaults({ special_consideration: 'false' });
    await port.fetch();
    await port.activate();
    expect(await port.lastFetchStatus()).toBe('success');
    expect((await port.lastFetchTime()).getTime()).toBeGreaterThan(0);
    expect(port.getString('special_consideration')).toBe('false');
  });
});

describe('browser remote config', () => {
  it.each([
    ['takes the stored values as fetched ones', '{"special_offer_enabled":"false"}', 'false'],
    ['ignores what is no text', '{"special_offer_enabled":false}', 'true'],
    ['ignores an unreadable store', '{not json', 'true'],
  ])('%s', async (_, stored, expected) => {
    const port = browserRemoteConfig(undefined, { getItem: () => stored });
    await port.setDefaults({ special_offer_enabled: 'true' });
    await port.fetch();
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
    expect(port.getString('special_offer_enabled')).toBe('true');
    expect(await port.activate()).toBe(true);
    expect(port.getString('special_offer_enabled')).toBe('false');
  });

  it('records a failed fetch', async () => {
    const port = new FakeRemoteConfig();
    port.fail('fetch');
    await expect(port.fetch()).rejects.toThrow();
    expect(await port.lastFetchStatus()).toBe('failure');
  });
});
