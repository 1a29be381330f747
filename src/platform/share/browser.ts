/*
 * Shares through the browser: the native sheet if `navigator.share` exists, otherwise a mail link,
 * and a prefilled web page for a named target. Addresses go to `openWindow`, which a caller can
 * replace to capture them.
 */
import { PlatformError } from '../platform-error';
import type { SharePort } from './port';

type Target = { msg: string; url: string };

const webIntent = {
  twitter: ({ msg, url }: Target) =>
    `https://twitter.com/intent/tweet?${new URLSearchParams({ text: msg, url }).toString()}`,
  facebook: ({ msg, url }: Target) =>
    `https://www.facebook.com/sharer/sharer.php?${new URLSearchParams({ u: url, quote: msg }).toString()}`,
  // `url` is not used here, so a link reaches WhatsApp only when `msg` contains it.
  whatsapp: ({ msg }: Target) => `https://wa.me/?${new URLSearchParams({ text: msg }).toString()}`,
};

/** The share sheet where the browser has one, and the targets' web share pages. WeChat has none. */
export function browserShare(
  openWindow: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener'),
) {
  const openTarget = (url: string) => {
    openWindow(url);
    // Opening a page yields no result to report, hence null.
    return Promise.resolve(null);
  };
  return {
    async share({ text, subject }: { text: string; subject: string }) {
      // In the mail link, `URLSearchParams` writes a space as "+", which mail programs may show
      // literally, so each "+" becomes "%20". A real plus sign is already "%2B" by then and
      // survives.
      if (typeof navigator.share === 'function') await navigator.share({ text, title: subject });
      else
        openWindow(
          `mailto:?${new URLSearchParams({ subject, body: text }).toString().replace(/\+/g, '%20')}`,
        );
    },
    shareTwitter: (args: Target) => openTarget(webIntent.twitter(args)),
    shareFacebook: (args: Target) => openTarget(webIntent.facebook(args)),
    shareWhatsApp: (args: Target) => openTarget(webIntent.whatsapp(args)),
    shareWeChat: (_args: Target) =>
      Promise.reject(new PlatformError('UNAVAILABLE', 'WeChat cannot be reached from a browser')),
  } satisfies SharePort;
}
