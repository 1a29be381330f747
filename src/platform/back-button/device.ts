/*
 * Adapts an App plugin passed as a parameter to the back-button port, dropping the event's details
 * so listeners run without arguments, and binds Capacitor's own.
 */
import { App, type AppPlugin, type BackButtonListenerEvent } from '@capacitor/app';
import { listenUntilStopped } from '../listener-handle';
import type { BackButtonPort } from './port';

export const backButtonOver = (plugin: AppPlugin) =>
  ({
    onBackButton: (listener: () => void) =>
      listenUntilStopped<BackButtonListenerEvent>(
        (l) => plugin.addListener('backButton', l),
        () => listener(),
      ),
    exitApp: () => plugin.exitApp(),
  }) satisfies BackButtonPort;

export const deviceBackButton = backButtonOver(App);
