import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserConnectivity } from './browser';
import { FakeConnectivity } from './fake';
import type { ConnectivityPort } from './port';

const implementations: Implementations<ConnectivityPort> = [
  ['browser', () => browserConnectivity],
  ['fake', () => new FakeConnectivity()],
];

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
