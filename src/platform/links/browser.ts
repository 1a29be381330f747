import type { SandboxRecorder } from '../sandbox-recorder';
import type { LinksPort } from './port';
import { isOpenableUrl } from './safe-url';

/** A desktop browser has no store app: store addresses (market:, itms-apps:) have nothing to open them. */
const isOpenableInBrowser = (url: string) => isOpenableUrl(url) && /^(https?|mailto|tel):/i.test(url);

/** What was opened is also recorded when a recorder is given, for browser tests to read. */
export function browserLinks(
  openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
  recorder?: SandboxRecorder,
) {
  return {
    canOpen: (url: string) => Promise.resolve(isOpenableInBrowser(url)),
    open(url: string) {
      if (isOpenableInBrowser(url)) {
        recorder?.record('links', 'open', [url]);
        openWindow(url);
      }
      return Promise.resolve();
    },
    // A browser has no settings page of the app.
    openAppSettings() {
      recorder?.record('links', 'openAppSettings', []);
      return Promise.resolve();
    },
  } satisfies LinksPort;
}
