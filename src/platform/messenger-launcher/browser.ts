import { PlatformError } from '../platform-error';
import type { MessengerAppName, MessengerLauncherPort } from './port';

/** WhatsApp (also its business app) opens on the web at wa.me; WeChat has no such page. */
export function browserMessengerLauncher(
  openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
) {
  const onTheWeb = (app: MessengerAppName) => app === 'whatsapp' || app === 'whatsapp_business';
  return {
    hasApp: ({ name }: { name: MessengerAppName }) => Promise.resolve(onTheWeb(name)),
    launchApp({ app, phone }: { app: MessengerAppName; phone: string; message: string }) {
      if (!onTheWeb(app)) return Promise.reject(new PlatformError('UNAVAILABLE', `${app} is not installed`));
      openWindow(`https://wa.me/${phone.replace(/\D/g, '')}`);
      return Promise.resolve();
    },
  } satisfies MessengerLauncherPort;
}
