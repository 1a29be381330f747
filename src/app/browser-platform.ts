import { addresses } from '../config/addresses';
import { buildSettings } from '../config/build-settings';
import { browserAdvertisingId } from './advertising-id/browser';
import { browserAttribution } from './attribution/browser';
import { browserBackButton } from './back-button/browser';
import { browserBilling } from './billing/browser';
import { sandboxOrigin } from './browser-support';
import { browserCardGateway } from './card-gateway/browser';
import { browserConnectivity } from './connectivity/browser';
import { browserCrashReporter } from './crash-reporter/browser';
import { browserDeviceInfo, browserOs } from './device-info/browser';
import { browserEmail } from './email/browser';
import { browserFirebase } from './firebase/browser';
import { browserFirebaseAnalytics } from './firebase-analytics/browser';
import { browserLinks } from './links/browser';
import { browserLocale } from './locale/browser';
import { browserMessengerLauncher } from './messenger-launcher/browser';
import { browserPhoneNumber } from './phone-number/browser';
import { browserPlaces } from './places/browser';
import type { Platform } from './platform';
import { browserPreferences } from './preferences/browser';
import { browserProductAnalytics } from './product-analytics/browser';
import { browserPush } from './push/browser';
import { browserRemoteConfig } from './remote-config/browser';
import { browserRootCheck } from './root-check/browser';
import { sandboxRecorder } from './sandbox-recorder';
import { browserSecureStorage } from './secure-storage/browser';
import { browserShare } from './share/browser';
import { browserSocialEvents } from './social-events/browser';

/** The platform of a desktop browser running against the sandbox. */
export function browserPlatform(): Platform {
  const recorder = sandboxRecorder();
  return {
    preferences: browserPreferences(),
    secureStorage: browserSecureStorage(),
    deviceInfo: browserDeviceInfo(browserOs(location.search, buildSettings.devicePlatform), {
      appName: 'Vanu',
      packageName: buildSettings.appPackageName,
      version: buildSettings.appVersion,
      buildNumber: buildSettings.appBuildNumber,
    }),
    connectivity: browserConnectivity,
    locale: browserLocale,
    firebase: browserFirebase,
    push: browserPush(sandboxOrigin(buildSettings.apiBaseUrl)),
    crashReporter: browserCrashReporter(recorder),
    remoteConfig: browserRemoteConfig(),
    firebaseAnalytics: browserFirebaseAnalytics(recorder),
    attribution: browserAttribution(recorder, addresses.appLinkGeneral),
    productAnalytics: browserProductAnalytics(recorder),
    socialEvents: browserSocialEvents(recorder),
    billing: browserBilling(),
    cardGateway: browserCardGateway(recorder),
    places: browserPlaces,
    links: browserLinks(),
    email: browserEmail(),
    share: browserShare(),
    messengerLauncher: browserMessengerLauncher(),
    advertisingId: browserAdvertisingId,
    phoneNumber: browserPhoneNumber,
    rootCheck: browserRootCheck,
    backButton: browserBackButton,
  };
}
