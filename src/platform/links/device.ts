import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type NativeSettingsPlugin,
} from 'capacitor-native-settings';
import type { LinksPort } from './port';
import { isOpenableUrl } from './safe-url';

const isWebPage = (url: string) => /^https?:/i.test(url);

/**
 * Web pages open in the in-app browser; other addresses (store pages, mail, phone) go to the app
 * the system picks for them. The app's page in the system settings has no address on Android, so a
 * settings plugin opens it on both systems.
 */
export const linksOver = (
  browser: BrowserPlugin,
  launcher: AppLauncherPlugin,
  settings: NativeSettingsPlugin,
) =>
  ({
    async canOpen(url: string) {
      if (!isOpenableUrl(url)) return false;
      return isWebPage(url) || (await launcher.canOpenUrl({ url })).value;
    },
    async open(url: string) {
      if (!isOpenableUrl(url)) return;
      // The in-app browser runs pages with JavaScript enabled.
      if (isWebPage(url)) await browser.open({ url });
      else await launcher.openUrl({ url });
    },
    openAppSettings: async () =>
      void (await settings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      })),
  }) satisfies LinksPort;

export const deviceLinks = linksOver(Browser, AppLauncher, NativeSettings);
