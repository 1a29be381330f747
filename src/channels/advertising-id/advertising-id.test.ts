import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fake-platform';
import { AdvertisingId } from './advertising-id';

describe('AdvertisingId', () => {
  it('asks for the advertising id without tracking', async () => {
    const fakes = installFakePlatform();
    expect(await AdvertisingId.id()).toBe('fake-advertising-id');
    expect(fakes.advertisingId.callsOf('getAdvertisingId')).toEqual([[false]]);
  });

  it.each([
    ['ios', 'fake-idfv', 1],
    ['android', null, 0],
    ['web', null, 0],
  ] as const)('on %s gives the vendor id %s, asking the channel %i times', async (os, idfv, asked) => {
    const fakes = installFakePlatform(os);
    expect(await AdvertisingId.idfv()).toBe(idfv);
    expect(fakes.advertisingId.callsOf('getAdvertisingIdfv')).toHaveLength(asked);
  });
});
