/*
 * Answers both locale questions from the one language tag the Device plugin reports, so the
 * preferred list has exactly one entry.
 */
import { Device, type DevicePlugin } from '@capacitor/device';
import type { LocalePort } from './port';

export const deviceLocaleOver = (plugin: DevicePlugin) => {
  // The plugin is asked again at each call; nothing is cached here.
  const localeName = async () => (await plugin.getLanguageTag()).value.replace(/-/g, '_');
  return {
    systemLocale: localeName,
    // The stock plugin reports the first preferred language only.
    preferredLocales: async () => [await localeName()],
  } satisfies LocalePort;
};

export const deviceLocale = deviceLocaleOver(Device);
