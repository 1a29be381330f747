import type { MessengerAppName } from '../../platform/messenger-launcher/port';
import { platform } from '../../platform/platform';

export type { MessengerAppName } from '../../platform/messenger-launcher/port';

/** Whether a messenger is installed, and opening it on a phone number. */
export const MessengerLauncher = {
  hasApp: (name: MessengerAppName): Promise<boolean> => platform().messengerLauncher.hasApp({ name }),
  /** The native side takes a message too; the app never pre-fills one. */
  launchApp: (app: MessengerAppName, phone: string): Promise<void> =>
    platform().messengerLauncher.launchApp({ app, phone, message: '' }),
};
