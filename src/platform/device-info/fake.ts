/*
 * A test double that keeps device facts in public, writable fields and answers through the
 * inherited `answer`, handing it the method's name, its arguments and a function that produces the
 * value. The fields are read when that function runs, so a test may change them after
 * construction. Object answers are shallow copies, so a caller that alters one leaves the fake's
 * own facts as they were.
 */
import { FakePort } from '../fake-port';
import { PlatformError } from '../platform-error';
import type {
  AndroidDeviceInfo,
  DeviceInfoPort,
  IosDeviceInfo,
  OsName,
  PackageInfo,
  TelephonyInfo,
} from './port';

/** A device whose facts tests set directly; it answers only the info of its own `os`. */
export class FakeDeviceInfo extends FakePort<DeviceInfoPort> implements DeviceInfoPort {
  /**
   * Writable here although the port declares it readonly. The `android` and `ios` facts are both
   * filled in whatever this says; it decides which of them can be read.
   */
  os: OsName;
  osVersionText = 'Fake OS 1.0';
  package: PackageInfo = {
    appName: 'Vanu',
    packageName: 'com.vanu.test',
    version: '1.4.2',
    buildNumber: '142',
  };
  android: AndroidDeviceInfo = {
    model: 'SM-G991B',
    release: '11',
    androidId: 'a1b2c3d4e5f6',
    isPhysicalDevice: true,
  };
  ios: IosDeviceInfo = { model: 'iPhone14,2', systemVersion: '17.2', isPhysicalDevice: true };
  sim: TelephonyInfo = { simOperatorName: null, simCountryIso: null, networkCountryIso: null };
  googlePlayServices = true;

  constructor(os: OsName = 'android') {
    super();
    this.os = os;
  }

  operatingSystemVersion(): Promise<string> {
    return this.answer('operatingSystemVersion', [], () => this.osVersionText);
  }

  packageInfo(): Promise<PackageInfo> {
    return this.answer('packageInfo', [], () => ({ ...this.package }));
  }

  androidInfo(): Promise<AndroidDeviceInfo> {
    return this.answer('androidInfo', [], () => {
      if (this.os !== 'android') throw new PlatformError('UNAVAILABLE', 'not an Android device');
      return { ...this.android };
    });
  }

  iosInfo(): Promise<IosDeviceInfo> {
    return this.answer('iosInfo', [], () => {
      if (this.os !== 'ios') throw new PlatformError('UNAVAILABLE', 'not an iOS device');
      return { ...this.ios };
    });
  }

  telephony(): Promise<TelephonyInfo> {
    return this.answer('telephony', [], () => ({ ...this.sim }));
  }

  isGooglePlayServicesAvailable(): Promise<boolean> {
    return this.answer('isGooglePlayServicesAvailable', [], () => this.googlePlayServices);
  }
}
