import { Device } from '@capacitor/device';
import type { LocalePort } from './port';

const localeName = async () => (await Device.getLanguageTag()).value.replace(/-/g, '_');

export const deviceLocale = {
  systemLocale: localeName,
  // The stock plugin reports the first preferred language only.
  preferredLocales: async () => [await localeName()],
} satisfies LocalePort;
