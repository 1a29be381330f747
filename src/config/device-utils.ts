import { platform } from '../platform/platform';
import { Application } from './application';

/** Facts about the device read from what start-up stored; not to be used before start-up has read them. */
export const DeviceUtils = {
  /** The OS version: the Android release, the iOS system version, else the platform's own text. */
  get osVersion(): string {
    switch (platform().deviceInfo.os) {
      case 'android':
        return Application.androidDeviceInfo?.release ?? 'unknown';
      case 'ios':
        return Application.iosDeviceInfo?.systemVersion ?? 'unknown';
      default:
        return Application.operatingSystemVersion ?? 'unknown';
    }
  },

  get deviceModel(): string {
    switch (platform().deviceInfo.os) {
      case 'android':
        return Application.androidDeviceInfo?.model ?? 'unknown';
      case 'ios':
        return Application.iosDeviceInfo?.model ?? 'unknown';
      default:
        return 'unknown';
    }
  },

  /** The platform's locale as a language tag ("en-US"); undefined when the platform did not say. */
  locale(): string | undefined {
    return Application.systemLocale?.replace(/_/g, '-');
  },
};
