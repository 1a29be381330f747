import { PlatformError } from '../platform-error';
import type { DeviceInfoPort, PackageInfo } from './port';

const notThisDevice = (kind: string) =>
  Promise.reject(new PlatformError('UNAVAILABLE', `a browser is no ${kind} device`));

/**
 * A browser outside the sandbox, reported as what it is: neither an Android nor an iOS device, with
 * no device model, no device id and no store services.
 */
export function webDeviceInfo(pkg: PackageInfo) {
  return {
    os: 'web',
    operatingSystemVersion: () => Promise.resolve(navigator.userAgent),
    packageInfo: () => Promise.resolve({ ...pkg }),
    androidInfo: () => notThisDevice('Android'),
    iosInfo: () => notThisDevice('iOS'),
    telephony: () => Promise.resolve({ simOperatorName: null, simCountryIso: null, networkCountryIso: null }),
    isGooglePlayServicesAvailable: () => Promise.resolve(false),
  } satisfies DeviceInfoPort;
}
