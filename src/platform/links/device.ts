import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import type { LinksPort } from './port';
import { isOpenableUrl } from './safe-url';

/** Hands non-web addresses (store pages, mail, phone) and the settings page to the system. */
interface UrlLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<void>;
  openAppSettings(): Promise<void>;
}

const launcher = registerPlugin<UrlLauncherPlugin>('UrlLauncher');

const isWebPage = (url: string) => /^https?:/i.test(url);

export const deviceLinks = {
  async canOpen(url: string) {
    if (!isOpenableUrl(url)) return false;
    return isWebPage(url) || (await launcher.canOpenUrl({ url })).value;
  },
  async open(url: string) {
    if (!isOpenableUrl(url)) return;
    // The in-app browser runs pages with JavaScript enabled.
    if (isWebPage(url)) await Browser.open({ url });
    else await launcher.openUrl({ url });
  },
  openAppSettings: () => launcher.openAppSettings(),
} satisfies LinksPort;
