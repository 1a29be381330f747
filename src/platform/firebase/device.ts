import { FirebaseApp, type FirebaseAppPlugin } from '@capacitor-firebase/app';
import type { FirebasePort } from './port';

/**
 * The native SDK starts the default app itself from the shell's configuration file
 * (google-services.json, GoogleService-Info.plist); asking for its name fails where that file was
 * missing, so start-up stops there rather than at the first Firebase call.
 */
export const firebaseAppOver = (plugin: FirebaseAppPlugin) =>
  ({
    initializeApp: async () => void (await plugin.getName()),
  }) satisfies FirebasePort;

export const deviceFirebase = firebaseAppOver(FirebaseApp);
