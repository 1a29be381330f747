/*
 * Holds the browser, fake and channel-backed versions to the same promise: both ids are strings,
 * and asking the same port again gives the same pair. Each test builds its port from a factory in
 * the table, and the device version runs over a fake channel with fixed replies.
 */
import { describe, expect, it } from 'vitest';
import { channelFake } from '../../test/channel-fake';
import type { Implementations } from '../../test/contract';
import { browserAdvertisingId } from './browser';
import { advertisingIdOver } from './device';
import { FakeAdvertisingId } from './fake';
import type { AdvertisingIdPort } from './port';

const implementations: Implementations<AdvertisingIdPort> = [
  ['browser', () => browserAdvertisingId],
  ['fake', () => new FakeAdvertisingId()],
  [
    'device',
    () =>
      advertisingIdOver(
        channelFake('advertising_id', {
          getAdvertisingId: () => '38400000-8cf0-11bd-b23e-10b96e40000d',
          getAdvertisingIdfv: () => 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
        }).channel,
      ),
  ],
];

describe.each(implementations)('advertising ids (%s)', (_name, make) => {
  it('answers the same ids on every call', async () => {
    const port = make();
    const ids = [await port.getAdvertisingId(false), await port.getAdvertisingIdfv()];
    // The port's type also allows null, but `expect.any(String)` refuses it, so each listed
    // version has to give real strings.
    expect(ids).toEqual([expect.any(String), expect.any(String)]);
    expect([await port.getAdvertisingId(false), await port.getAdvertisingIdfv()]).toEqual(ids);
  });
});
