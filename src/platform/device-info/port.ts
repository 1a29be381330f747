/** The operating system the app runs on; `web` only in a desktop browser that poses as neither. */
export type OsName = 'android' | 'ios' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AndroidDeviceInfo {
  model: string;
  /** The Android release, e.g. "11". */
  release: string;
  androidId: string;
  isPhysicalDevice: boolean;
}

export interface IosDeviceInfo {
  model: string;
  systemVersion: string;
  isPhysicalDevice: boolean;
}

export interface TelephonyInfo {
  simOperatorName: string | null;
  /** ISO code of the SIM's country, lower case as the platform reports it. */
  simCountryIso: string | null;
  /** ISO code of the country of the mobile network the device is on, lower case as reported. */
  networkCountryIso: string | null;
}

/** Facts about the device and the installed package. */
export interface DeviceInfoPort {
  readonly os: OsName;
  /** The platform's full operating-system version text. */
  operatingSystemVersion(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
  /** Fails when the device is not an Android device. */
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** Fails when the device is not an iOS device. */
  iosInfo(): Promise<IosDeviceInfo>;
  telephony(): Promise<TelephonyInfo>;
  isGooglePlayServicesAvailable(): Promise<boolean>;
}
