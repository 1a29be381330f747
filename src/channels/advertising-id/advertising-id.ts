import { platform } from '../../platform/platform';

/** The device's advertising identifiers, sent with the user request. */
export const AdvertisingId = {
  /** The platform's advertising id (Google's on Android, the IDFA on iOS), without asking for tracking. */
  id: (): Promise<string | null> => platform().advertisingId.getAdvertisingId(false),
  /** The iOS identifier for vendor; other platforms have none, and the channel is not asked. */
  idfv: (): Promise<string | null> =>
    platform().deviceInfo.os === 'ios'
      ? platform().advertisingId.getAdvertisingIdfv()
      : Promise.resolve(null),
};
