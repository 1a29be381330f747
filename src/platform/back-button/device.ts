import { App } from '@capacitor/app';
import { unsubscribeLater } from '../listener-handle';
import type { BackButtonPort } from './port';

export const deviceBackButton = {
  onBackButton: (listener: () => void) => unsubscribeLater(App.addListener('backButton', () => listener())),
  exitApp: () => App.exitApp(),
} satisfies BackButtonPort;
