import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake-platform';
import type { OsName } from '../platform/device-info/port';
import { Application } from './application';
import { DeviceUtils } from './device-utils';

afterEach(() => {
  Application.androidDeviceInfo = undefined;
  Application.iosDeviceInfo = undefined;
  Application.operatingSystemVersion = undefined;
  Application.systemLocale = undefined;
});

describe('DeviceUtils', () => {
  it.each([
    ['android', '11', 'SM-G991B'],
    ['ios', '17.2', 'iPhone14,2'],
    ['web', 'Linux x86_64', 'unknown'],
  ] as const)('on %s gives OS version %s and model %s', (os: OsName, version, model) => {
    const fakes = installFakePlatform(os);
    Application.androidDeviceInfo = fakes.deviceInfo.android;
    Application.iosDeviceInfo = fakes.deviceInfo.ios;
    Application.operatingSystemVersion = 'Linux x86_64';
    expect([DeviceUtils.osVersion, DeviceUtils.deviceModel]).toEqual([version, model]);
  });

  it.each([
    ['pt_BR', 'pt-BR'],
    ['zh_Hant_TW', 'zh-Hant-TW'],
    ['en', 'en'],
    [undefined, undefined],
  ])('locale %s reads %s', (stored, tag) => {
    Application.systemLocale = stored;
    expect(DeviceUtils.locale()).toBe(tag);
  });
});
