import type { AdvertisingIdPort } from './port';

/** A browser outside the sandbox has no advertising ids to give. */
export const webAdvertisingId = {
  getAdvertisingId: (_requestTracking: boolean) => Promise.resolve(null),
  getAdvertisingIdfv: () => Promise.resolve(null),
} satisfies AdvertisingIdPort;
