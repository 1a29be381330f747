import { registerPlugin } from '@capacitor/core';
import type { ProductAnalyticsPort } from './port';

interface AmplitudePlugin {
  init(options: { apiKey: string }): Promise<void>;
  track(options: { eventType: string; eventProperties?: Record<string, unknown> }): Promise<void>;
  identify(options: { userProperties: Record<string, unknown> }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

const plugin = registerPlugin<AmplitudePlugin>('Amplitude');

export const deviceProductAnalytics = {
  init: (apiKey: string) => plugin.init({ apiKey }),
  logEvent: (name: string, properties?: Record<string, unknown>) =>
    plugin.track({ eventType: name, eventProperties: properties }),
  setUserProperties: (properties: Record<string, unknown>) => plugin.identify({ userProperties: properties }),
  setUserId: (id: string) => plugin.setUserId({ userId: id }),
} satisfies ProductAnalyticsPort;
