import { registerPlugin } from '@capacitor/core';
import type { FirebasePort } from './port';

interface FirebaseAppPlugin {
  initializeApp(): Promise<void>;
}

const plugin = registerPlugin<FirebaseAppPlugin>('FirebaseApp');

export const deviceFirebase = {
  initializeApp: () => plugin.initializeApp(),
} satisfies FirebasePort;
