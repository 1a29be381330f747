/*
 * Forwards both launcher calls over a method channel and narrows the replies to what the port
 * promises. Tests hand in their own channel, while the exported launcher binds to
 * 'messenger_launcher'.
 */
import { methodChannel, type MethodChannel } from '../channel/device';
import type { MessengerAppName, MessengerLauncherPort } from './port';

export const messengerLauncherOver = (channel: MethodChannel) =>
  ({
    // Only a literal `true` counts as installed, so a null reply becomes false.
    hasApp: async (args: { name: MessengerAppName }) =>
      (await channel.invokeMethod<boolean | null>('hasApp', args)) === true,
    // The channel answers null where the method gives nothing; the port promises nothing.
    launchApp: async (args: { app: MessengerAppName; phone: string; message: string }) =>
      void (await channel.invokeMethod('launchApp', args)),
  }) satisfies MessengerLauncherPort;

export const deviceMessengerLauncher = messengerLauncherOver(methodChannel('messenger_launcher'));
