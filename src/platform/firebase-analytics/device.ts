import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPort, FirebaseParams } from './port';

interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params?: FirebaseParams }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export const deviceFirebaseAnalytics = {
  logEvent: (name: string, params?: FirebaseParams) => plugin.logEvent({ name, params }),
  // Firebase's predefined events, by their reserved names.
  logLogin: () => plugin.logEvent({ name: 'login' }),
  logSignUp: (method: string) => plugin.logEvent({ name: 'sign_up', params: { method } }),
  setUserId: (id: string) => plugin.setUserId({ userId: id }),
} satisfies FirebaseAnalyticsPort;
