/*
 * Checks that the browser, fake and device implementations answer with a known connection type,
 * then pins down how the browser and device ones derive it. The browser maps a single online flag,
 * and the device combines the plugin's connected flag with its link type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { NetworkPlugin } from '@capacitor/network';
import { pluginFake } from '../../test/plugin-fake';
import { browserConnectivity } from './browser';
import { networkConnectivity } from './device';
import { FakeConnectivity } from './fake';
import type { ConnectivityPort } from './port';

/**
 * The ports are built inside functions, which lets the device entry use `network` although that
 * constant is initialized further down.
 */
const implementations: Implementations<ConnectivityPort> = [
  ['browser', () => browserConnectivity],
  ['fake', () => new FakeConnectivity()],
  ['device', () => networkConnectivity(network(true, 'wifi').plugin)],
];

const network = (connected: boolean, connectionType: 'wifi' | 'cellular' | 'none' | 'unknown') =>
  pluginFake<NetworkPlugin>('Network', { getStatus: () => Promise.resolve({ connected, connectionType }) });

// `navigator` is shared by the tests here, so a mocked `onLine` would otherwise carry over into
// later ones.
afterEach(() => vi.restoreAllMocks());

describe.each(implementations)('connectivity (%s)', (_name, make) => {
  it('answers one of the connection types', async () => {
    expect(['none', 'wifi', 'cellular', 'unknown']).toContain(await make().check());
  });
});

describe('browser connectivity', () => {
  it.each([
    [false, 'none'],
    [true, 'unknown'],
  ])('online=%s gives %s', async (online, type) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await browserConnectivity.check()).toBe(type);
  });
});

describe('device connectivity', () => {
  // In the second row the plugin still names wifi while disconnected; the connected flag wins and
  // the answer is `none`.
  it.each([
    [true, 'cellular', 'cellular'],
    [false, 'wifi', 'none'],
  ] as const)('connected=%s over %s gives %s', async (connected, type, answer) => {
    expect(await networkConnectivity(network(connected, type).plugin).check()).toBe(answer);
  });
});
