/*
 * Turns the plugin's `resume` event into a plain callback. `listenUntilStopped` receives the
 * subscribing step and gives back the unsubscribe that the port promises.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { listenUntilStopped } from '../listener-handle';
import type { AppResumedPort } from './port';

export const appResumedOver = (plugin: AppPlugin) =>
  ({
    onResumed: (listener: () => void) =>
      listenUntilStopped<void>(
        (l) => plugin.addListener('resume', l),
        () => listener(),
      ),
  }) satisfies AppResumedPort;

export const deviceAppResumed = appResumedOver(App);
