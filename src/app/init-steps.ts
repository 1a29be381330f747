import { Application } from '../config/application';
import { buildSettings } from '../config/build-settings';
import { VanuRemoteConfig } from '../config/vanu-remote-config';
import { canonicalizedLocale } from '../generated/intl/locale-name';
import { platform } from '../platform/platform';
import { Analytics } from '../services/analytics/analytics';
import { checkStoreAccountIdKey } from '../services/iap/obfuscated-account-id';
import { VanuApi } from '../services/vanu/api/vanu-api';
import { FcmPushService } from '../services/vanu/fcm/push-service';
import { UserService } from '../services/vanu/user-service';
import { redirectDebugPrint } from '../util/debug-print';

/** One step of start-up; each is awaited before the next, and a failing one ends start-up. */
export interface InitStep {
  readonly name: string;
  run(): Promise<void>;
}

/** The system locale, for the locale resolution and the device facts; a failure here is ignored. */
async function readSystemLocale(): Promise<void> {
  try {
    const locale = platform().locale;
    Application.systemLocale = canonicalizedLocale(await locale.systemLocale());
    Application.preferredLocales = (await locale.preferredLocales()).map((name) => name.replace(/_/g, '-'));
  } catch {
    // The app then resolves English and reports the locale as unknown.
  }
}

async function readDeviceInfo(): Promise<void> {
  const device = platform().deviceInfo;
  if (device.os === 'android') Application.androidDeviceInfo = await device.androidInfo();
  else if (device.os === 'ios') Application.iosDeviceInfo = await device.iosInfo();
  else Application.operatingSystemVersion = await device.operatingSystemVersion();
}

/** The core services in the order they depend on each other (the REST wrapper needs the device facts, …). */
export const vanuInitSteps: readonly InitStep[] = [
  {
    // A build with a malformed key would hand Google Play account ids that match no earlier purchase.
    name: 'store account id key',
    run: () => Promise.resolve(checkStoreAccountIdKey(buildSettings.storeAccountIdKey)),
  },
  { name: 'system locale', run: readSystemLocale },
  {
    name: 'package info',
    run: async () => {
      Application.packageInfo = await platform().deviceInfo.packageInfo();
    },
  },
  { name: 'device info', run: readDeviceInfo },
  { name: 'firebase', run: () => platform().firebase.initializeApp() },
  { name: 'REST wrapper', run: () => VanuApi().init() },
  { name: 'push', run: () => FcmPushService().init() },
  {
    name: 'debug print to the crash log',
    run: () => {
      const crashReporter = platform().crashReporter;
      redirectDebugPrint((line) => crashReporter.log(line));
      return Promise.resolve();
    },
  },
  { name: 'analytics', run: () => Analytics().init(() => UserService().listenUser()) },
  {
    name: 'remote configuration',
    run: async () => {
      await VanuRemoteConfig().init();
      await VanuRemoteConfig().fetchAndActivate();
    },
  },
];

export async function runInitSteps(steps: readonly InitStep[]): Promise<void> {
  for (const step of steps) await step.run();
}
