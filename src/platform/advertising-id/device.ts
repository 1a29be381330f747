import { methodChannel } from '../channel/device';
import type { AdvertisingIdPort } from './port';

const channel = methodChannel('advertising_id');

export const deviceAdvertisingId = {
  getAdvertisingId: (requestTracking: boolean) =>
    channel.invokeMethod<string | null>('getAdvertisingId', requestTracking),
  getAdvertisingIdfv: () => channel.invokeMethod<string | null>('getAdvertisingIdfv'),
} satisfies AdvertisingIdPort;
