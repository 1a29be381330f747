/*
 * Translates the port's positional arguments into the option objects the Capacitor plugin takes.
 * The plugin is a parameter, so a test can pass a fake, while `deviceFirebaseAnalytics` binds the
 * adapter to the real one.
 */
import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseAnalyticsPort, FirebaseParams } from './port';

export const firebaseAnalyticsOver = (plugin: FirebaseAnalyticsPlugin) =>
  ({
    logEvent: (name: string, params?: FirebaseParams) =>
      plugin.logEvent(params ? { name, params } : { name }),
    // Firebase's predefined events, by their reserved names.
    logLogin: () => plugin.logEvent({ name: 'login' }),
    logSignUp: (method: string) => plugin.logEvent({ name: 'sign_up', params: { method } }),
    setUserId: (id: string) => plugin.setUserId({ userId: id }),
  }) satisfies FirebaseAnalyticsPort;

export const deviceFirebaseAnalytics = firebaseAnalyticsOver(FirebaseAnalytics);
