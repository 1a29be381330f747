import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { PlatformError } from '../platform-error';
import type { DeviceInfoPort, OsName } from './port';

/** SIM facts and Google Play services, which no stock plugin reports. */
export interface DeviceFactsPlugin {
  getTelephony(): Promise<{
    simOperatorName?: string | null;
    simCountryIso?: string | null;
    networkCountryIso?: string | null;
  }>;
  isGooglePlayServicesAvailable(): Promise<{ available: boolean }>;
}

export interface DeviceInfoPlugins {
  readonly device: DevicePlugin;
  readonly app: AppPlugin;
  readonly facts: DeviceFactsPlugin;
}

export function deviceInfoOver(os: OsName, { device, app, facts }: DeviceInfoPlugins) {
  // Runs first inside an async method, so its throw reaches the caller as a rejected promise and
  // no plugin has been asked yet.
  function onlyOn(wanted: OsName): void {
    if (os !== wanted) throw new PlatformError('UNAVAILABLE', `not an ${wanted} device`);
  }

  return {
    os,
    operatingSystemVersion: async () => {
      const info = await device.getInfo();
      return `${info.operatingSystem} ${info.osVersion}`;
    },
    async packageInfo() {
      const info = await app.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    },
    async androidInfo() {
      onlyOn('android');
      // The two questions run side by side; if either fails, the whole call fails.
      const [info, id] = await Promise.all([device.getInfo(), device.getId()]);
      return {
        model: info.model,
        release: info.osVersion,
        androidId: id.identifier,
        isPhysicalDevice: !info.isVirtual,
      };
    },
    async iosInfo() {
      onlyOn('ios');
      const info = await device.getInfo();
      return { model: info.model, systemVersion: info.osVersion, isPhysicalDevice: !info.isVirtual };
    },
    async telephony() {
      const sim = await facts.getTelephony();
      return {
        simOperatorName: sim.simOperatorName ?? null,
        simCountryIso: sim.simCountryIso ?? null,
        networkCountryIso: sim.networkCountryIso ?? null,
      };
    },
    // Off Android the `&&` stops at false, so the plugin is not called there.
    isGooglePlayServicesAvailable: async () =>
      os === 'android' && (await facts.isGooglePlayServicesAvailable()).available,
  } satisfies DeviceInfoPort;
}

export const deviceDeviceInfo = deviceInfoOver(Capacitor.getPlatform() as OsName, {
  device: Device,
  app: App,
  facts: registerPlugin<DeviceFactsPlugin>('DeviceFacts'),
});
