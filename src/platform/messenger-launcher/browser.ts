import { PlatformError } from '../platform-error';
import { sandboxInstalledMessengers } from '../sandbox-device';
import type { SandboxRecorder } from '../sandbox-recorder';
import type { MessengerAppName, MessengerLauncherPort } from './port';

/** WhatsApp (also its business app) opens on the web at wa.me; WeChat has no such page. */
const webMessengers: readonly MessengerAppName[] = ['whatsapp', 'whatsapp_business'];

/**
 * Messengers opened on the web. In the sandbox builds which of them count as installed is the
 * sandbox device's setting, read at every check; a shipped build reads no sandbox setting, and has
 * every messenger that opens on the web.
 */
export function browserMessengerLauncher(
  openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  installed: () => readonly MessengerAppName[] = __VANU_SANDBOX__
    ? () => sandboxInstalledMessengers()
    : () => webMessengers,
  recorder?: SandboxRecorder,
) {
  const onTheWeb = (app: MessengerAppName) => webMessengers.includes(app);
  const isInstalled = (app: MessengerAppName) => installed().includes(app);
  return {
    hasApp: ({ name }: { name: MessengerAppName }) => Promise.resolve(isInstalled(name)),
    launchApp({ app, phone }: { app: MessengerAppName; phone: string; message: string }) {
      if (!isInstalled(app) || !onTheWeb(app))
        return Promise.reject(new PlatformError('UNAVAILABLE', `${app} is not installed`));
      recorder?.record('messengerLauncher', 'launchApp', [app, phone]);
      openWindow(`https://wa.me/${phone.replace(/\D/g, '')}`);
      return Promise.resolve();
    },
  } satisfies MessengerLauncherPort;
}
