import { App } from '@capacitor/app';
import { unsubscribeLater } from '../listener-handle';
import type { AppResumedPort } from './port';

export const deviceAppResumed = {
  onResumed: (listener: () => void) => unsubscribeLater(App.addListener('resume', () => listener())),
} satisfies AppResumedPort;
