import * as amplitude from '@amplitude/analytics-browser/lite';
import { Identify, type Types } from '@amplitude/analytics-browser/lite';
import type { ProductAnalyticsPort } from './port';

/** The calls the port makes of Amplitude's SDK. */
export type AmplitudeSdk = Pick<typeof amplitude, 'init' | 'track' | 'identify' | 'setUserId'>;

/** A property without a value is removed from the user, as Amplitude words it. */
function identifyOf(properties: Record<string, unknown>): Identify {
  const identify = new Identify();
  for (const [key, value] of Object.entries(properties)) {
    if (value === null || value === undefined) identify.unset(key);
    else identify.set(key, value as Types.ValidPropertyType);
  }
  return identify;
}

/**
 * Amplitude has no Capacitor plugin of its own: its web SDK runs in the app's web view, as Amplitude
 * advises for Capacitor apps. The lite build leaves out the SDK's automatic page and element
 * tracking, and automatic tracking stays off: the app reports its own events.
 */
export const amplitudeOver = (sdk: AmplitudeSdk) =>
  ({
    init: (apiKey: string) => sdk.init(apiKey, { autocapture: false }).promise,
    logEvent: async (name: string, properties?: Record<string, unknown>) =>
      void (await sdk.track(name, properties).promise),
    setUserProperties: async (properties: Record<string, unknown>) =>
      void (await sdk.identify(identifyOf(properties)).promise),
    setUserId: (id: string) => Promise.resolve(sdk.setUserId(id)),
  }) satisfies ProductAnalyticsPort;

export const deviceProductAnalytics = amplitudeOver(amplitude);
