import { methodChannel } from '../channel/device';
import type { MessengerAppName, MessengerLauncherPort } from './port';

const channel = methodChannel('messenger_launcher');

export const deviceMessengerLauncher = {
  hasApp: async (args: { name: MessengerAppName }) =>
    (await channel.invokeMethod<boolean | null>('hasApp', args)) === true,
  launchApp: (args: { app: MessengerAppName; phone: string; message: string }) =>
    channel.invokeMethod<void>('launchApp', args),
} satisfies MessengerLauncherPort;
