import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserAdvertisingId } from './browser';
import { FakeAdvertisingId } from './fake';
import type { AdvertisingIdPort } from './port';

const implementations: Implementations<AdvertisingIdPort> = [
  ['browser', () => browserAdvertisingId],
  ['fake', () => new FakeAdvertisingId()],
];

describe.each(implementations)('advertising ids (%s)', (_name, make) => {
  it('answers the same ids on every call', async () => {
    const port = make();
    const ids = [await port.getAdvertisingId(false), await port.getAdvertisingIdfv()];
    expect(ids).toEqual([expect.any(String), expect.any(String)]);
    expect([await port.getAdvertisingId(false), await port.getAdvertisingIdfv()]).toEqual(ids);
  });
});
