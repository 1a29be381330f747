/*
 * Holds the browser, fake and device versions of the device facts to the same contract, once
 * posing as Android and once as iOS. Each version must answer for the system it poses as and
 * reject questions about the other with a `PlatformError`. Further tests cover how a browser picks
 * the system it poses as, and what the web versions report outside the sandbox.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { AppPlugin } from '@capacitor/app';
import type { DeviceInfo, DevicePlugin } from '@capacitor/device';
import { pluginFake } from '../../test/plugin-fake';
import { PlatformError } from '../platform-error';
import { browserDeviceInfo, browserOs } from './browser';
import { deviceInfoOver, type DeviceFactsPlugin } from './device';
import { FakeDeviceInfo } from './fake';
import type { DeviceInfoPort, OsName } from './port';
import { webDeviceInfo } from './web';
import { webAdvertisingId } from '../advertising-id/web';

const pkg = { appName: 'Vanu', packageName: 'com.vanu.test', version: '1.0.0', buildNumber: '1' };

/** A phone as the device and app plugins and the app's own device-facts plugin report it. */
function nativeDevice(os: OsName) {
  // The cast lets the object carry only some of the fields that `DeviceInfo` declares.
  const info = { model: 'Pixel 8', osVersion: '15', operatingSystem: os, isVirtual: false } as DeviceInfo;
  return {
    device: pluginFake<DevicePlugin>('Device', {
      getInfo: () => Promise.resolve(info),
      getId: () => Promise.resolve({ identifier: 'a1b2c3d4e5f60718' }),
    }).plugin,
    app: pluginFake<AppPlugin>('App', {
      // The plugin says `name`, `id` and `build` where the port says `appName`, `packageName` and
      // `buildNumber`; the package test below checks for the port's names.
      getInfo: () => Promise.resolve({ name: 'Vanu', id: 'com.vanu.test', version: '1.0.0', build: '1' }),
    }).plugin,
    facts: pluginFake<DeviceFactsPlugin>('DeviceFacts', {
      // The network country is left out here, yet the telephony test accepts only null or a string
      // for it, so the device port has to supply a value for the gap.
      getTelephony: () => Promise.resolve({ simOperatorName: 'T-Mobile', simCountryIso: 'us' }),
      isGooglePlayServicesAvailable: () => Promise.resolve({ available: true }),
    }).plugin,
  };
}

/**
 * Takes the system as a parameter because it decides which of `androidInfo` and `iosInfo` answers
 * and which rejects.
 */
const implementations = (os: OsName): Implementations<DeviceInfoPort> => [
  ['browser', () => browserDeviceInfo(os, pkg)],
  ['fake', () => new FakeDeviceInfo(os)],
  ['device', () => deviceInfoOver(os, nativeDevice(os))],
];

describe.each(implementations('android'))('device info posing as Android (%s)', (_name, make) => {
  it('answers the Android facts and refuses the iOS ones', async () => {
    const port = make();
    expect(port.os).toBe('android');
    // Only the types are compared, since the values differ by implementation: the browser's model
    // is `Sandbox Browser`, while the plugin stub says `Pixel 8`.
    expect(await port.androidInfo()).toEqual({
      model: expect.any(String),
      release: expect.any(String),
      androidId: expect.any(String),
      isPhysicalDevice: expect.any(Boolean),
    });
    await expect(port.iosInfo()).rejects.toBeInstanceOf(PlatformError);
  });

  it('gives the package and telephony facts', async () => {
    const port = make();
    // Sorting makes the comparison independent of the order in which each implementation lists its
    // keys, while an extra or missing key still fails.
    expect(Object.keys(await port.packageInfo()).sort()).toEqual([
      'appName',
      'buildNumber',
      'packageName',
      'version',
    ]);
    // A fact may be unknown, but it must then be null: a key that is undefined or absent does not
    // pass.
    expect(await port.telephony()).toEqual({
      simOperatorName: expect.toBeOneOf([null, expect.any(String)]),
      simCountryIso: expect.toBeOneOf([null, expect.any(String)]),
      networkCountryIso: expect.toBeOneOf([null, expect.any(String)]),
    });
  });
});

describe.each(implementations('ios'))('device info posing as iOS (%s)', (_name, make) => {
  it('answers the iOS facts and refuses the Android ones', async () => {
    const port = make();
    expect(await port.iosInfo()).toEqual({
      model: expect.any(String),
      systemVersion: expect.any(String),
      isPhysicalDevice: expect.any(Boolean),
    });
    await expect(port.androidInfo()).rejects.toBeInstanceOf(PlatformError);
  });
});

describe('the device a browser poses as', () => {
  // The page address wins over the build setting. An unknown name there does not fall back to the
  // setting: `symbian` with `ios` gives `android`. With neither given, the empty setting is no
  // known system either and also ends in `android`.
  it.each([
    ['?platform=ios', 'android', 'ios'],
    ['?platform=web', 'ios', 'web'],
    ['', 'ios', 'ios'],
    ['?platform=symbian', 'ios', 'android'],
    ['', '', 'android'],
  ])('%s with the build setting "%s" gives %s', (search, setting, os) => {
    expect(browserOs(search, setting)).toBe(os);
  });

  it('keeps its Android id across runs and reports an emulator', async () => {
    // Two separately built ports must agree, so the id has to come from `installationId` and not
    // from the port object.
    const first = await browserDeviceInfo('android', pkg).androidInfo();
    const second = await browserDeviceInfo('android', pkg).androidInfo();
    expect(second.androidId).toBe(first.androidId);
    expect(first.isPhysicalDevice).toBe(false);
  });
});

describe('a browser outside the sandbox', () => {
  it('reports itself as a browser: no phone facts, no device model or id, no store services', async () => {
    const info = webDeviceInfo(pkg);
    expect(info.os).toBe('web');
    // With `web` as the system neither phone applies, so both questions are refused, whereas a
    // posing browser refuses just one.
    await expect(info.androidInfo()).rejects.toBeInstanceOf(PlatformError);
    await expect(info.iosInfo()).rejects.toBeInstanceOf(PlatformError);
    expect(await info.isGooglePlayServicesAvailable()).toBe(false);
    expect(await info.packageInfo()).toEqual(pkg);
    // The advertising ids resolve to null instead of rejecting, so callers need a null check here,
    // not a catch.
    expect(await webAdvertisingId.getAdvertisingId(false)).toBeNull();
    expect(await webAdvertisingId.getAdvertisingIdfv()).toBeNull();
  });
});
