import { App } from '@capacitor/app';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { PlatformError } from '../platform-error';
import type { DeviceInfoPort, OsName } from './port';

/** SIM facts and Google Play services, which no stock plugin reports. */
interface DeviceFactsPlugin {
  getTelephony(): Promise<{
    simOperatorName?: string | null;
    simCountryIso?: string | null;
    networkCountryIso?: string | null;
  }>;
  isGooglePlayServicesAvailable(): Promise<{ available: boolean }>;
}

const facts = registerPlugin<DeviceFactsPlugin>('DeviceFacts');

const os = Capacitor.getPlatform() as OsName;

function onlyOn(wanted: OsName): void {
  if (os !== wanted) throw new PlatformError('UNAVAILABLE', `not an ${wanted} device`);
}

export const deviceDeviceInfo = {
  os,
  operatingSystemVersion: async () => {
    const info = await Device.getInfo();
    return `${info.operatingSystem} ${info.osVersion}`;
  },
  async packageInfo() {
    const app = await App.getInfo();
    return { appName: app.name, packageName: app.id, version: app.version, buildNumber: app.build };
  },
  async androidInfo() {
    onlyOn('android');
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      model: info.model,
      release: info.osVersion,
      androidId: id.identifier,
      isPhysicalDevice: !info.isVirtual,
    };
  },
  async iosInfo() {
    onlyOn('ios');
    const info = await Device.getInfo();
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
  isGooglePlayServicesAvailable: async () =>
    os === 'android' && (await facts.isGooglePlayServicesAvailable()).available,
} satisfies DeviceInfoPort;
