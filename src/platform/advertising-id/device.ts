/*
 * Forwards both id requests over a method channel and hands back the reply as it comes, null
 * included. The channel is a parameter so tests can pass a fake one.
 */
import { methodChannel, type MethodChannel } from '../channel/device';
import type { AdvertisingIdPort } from './port';

export const advertisingIdOver = (channel: MethodChannel) =>
  ({
    getAdvertisingId: (requestTracking: boolean) =>
      channel.invokeMethod<string | null>('getAdvertisingId', requestTracking),
    getAdvertisingIdfv: () => channel.invokeMethod<string | null>('getAdvertisingIdfv'),
  }) satisfies AdvertisingIdPort;

export const deviceAdvertisingId = advertisingIdOver(methodChannel('advertising_id'));
