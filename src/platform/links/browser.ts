import type { LinksPort } from './port';
import { isOpenableUrl } from './safe-url';

export function browserLinks(
  openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
) {
  return {
    canOpen: (url: string) => Promise.resolve(isOpenableUrl(url)),
    open(url: string) {
      if (isOpenableUrl(url)) openWindow(url);
      return Promise.resolve();
    },
    // A browser has no settings page of the app.
    openAppSettings: () => Promise.resolve(),
  } satisfies LinksPort;
}
