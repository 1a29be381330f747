import { Capacitor } from '@capacitor/core';
import { installPlatform } from '../platform/platform';
import { browserPlatform, exposeRouterForBrowserTests } from './browser-platform';
import type { VanuApp } from './vanu-app';

/**
 * Chooses the platform once: Capacitor's plugins in the apps, the sandbox stand-ins in a browser.
 * The plugins load only in the apps, where the code comes from the device itself.
 */
export async function installVanuPlatform(): Promise<void> {
  installPlatform(
    Capacitor.isNativePlatform() ? (await import('./device-platform')).devicePlatform() : browserPlatform(),
  );
}

/** In a browser, browser tests may drive the app's router. */
export function exposeForBrowserTests(app: VanuApp): void {
  if (!Capacitor.isNativePlatform()) exposeRouterForBrowserTests(app.router);
}
