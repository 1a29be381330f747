import { installationId } from '../browser-support';
import type { AdvertisingIdPort } from './port';

/** Stable per browser profile, as a device's ids are per installation. */
export const browserAdvertisingId = {
  getAdvertisingId: (_requestTracking: boolean) => Promise.resolve(installationId('advertising-id')),
  getAdvertisingIdfv: () => Promise.resolve(installationId('idfv')),
} satisfies AdvertisingIdPort;
