import { installationId } from '../browser-support';
import { PlatformError } from '../platform-error';
import type { DeviceInfoPort, OsName, PackageInfo } from './port';

const model = 'Sandbox Browser';

/** The device a browser poses as: "?platform=" in the page address, else the build setting. */
export function browserOs(search: string, fallback: string): OsName {
  const wanted = new URLSearchParams(search).get('platform') ?? fallback;
  return wanted === 'ios' || wanted === 'web' ? wanted : 'android';
}

/** A device posing as Android or iOS; a browser is never a physical phone, so it reports an emulator. */
export function browserDeviceInfo(os: OsName, pkg: PackageInfo) {
  const notThisDevice = (kind: string) =>
    Promise.reject(new PlatformError('UNAVAILABLE', `not an ${kind} device`));
  return {
    os,
    operatingSystemVersion: () => Promise.resolve(navigator.userAgent),
    packageInfo: () => Promise.resolve({ ...pkg }),
    androidInfo: () =>
      os === 'android'
        ? Promise.resolve({
            model,
            release: '14',
            androidId: installationId('android-id'),
            isPhysicalDevice: false,
          })
        : notThisDevice('Android'),
    iosInfo: () =>
      os === 'ios'
        ? Promise.resolve({ model, systemVersion: '17.0', isPhysicalDevice: false })
        : notThisDevice('iOS'),
    telephony: () => Promise.resolve({ simOperatorName: null, simCountryIso: null, networkCountryIso: null }),
    isGooglePlayServicesAvailable: () => Promise.resolve(os === 'android'),
  } satisfies DeviceInfoPort;
}
