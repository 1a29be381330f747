import type { Router } from './navigator/router';
import { addresses } from '../config/addresses';
import { buildSettings } from '../config/build-settings';
import { browserAdvertisingId } from '../platform/advertising-id/browser';
import { browserAttribution } from '../platform/attribution/browser';
import { browserBackButton } from '../platform/back-button/browser';
import { askInStoreSheet, browserBilling, sandboxProducts } from '../platform/billing/browser';
import { sandboxOrigin } from '../platform/browser-support';
import { browserCardGateway } from '../platform/card-gateway/browser';
import { browserConnectivity } from '../platform/connectivity/browser';
import { browserCrashReporter } from '../platform/crash-reporter/browser';
import { browserDeviceInfo, browserOs } from '../platform/device-info/browser';
import { browserEmail } from '../platform/email/browser';
import { browserFirebase } from '../platform/firebase/browser';
import { browserFirebaseAnalytics } from '../platform/firebase-analytics/browser';
import { browserFirebaseAuth } from '../platform/firebase-auth/browser';
import { browserLinks } from '../platform/links/browser';
import { browserLocale } from '../platform/locale/browser';
import { browserMessengerLauncher } from '../platform/messenger-launcher/browser';
import { browserPhoneNumber } from '../platform/phone-number/browser';
import { browserPlaces } from '../platform/places/browser';
import type { Platform } from '../platform/platform';
import { browserPreferences } from '../platform/preferences/browser';
import { browserProductAnalytics } from '../platform/product-analytics/browser';
import { browserPush } from '../platform/push/browser';
import { browserRemoteConfig } from '../platform/remote-config/browser';
import { browserRootCheck } from '../platform/root-check/browser';
import { sandboxRecorder } from '../platform/sandbox-recorder';
import { browserSecureStorage } from '../platform/secure-storage/browser';
import { browserShare } from '../platform/share/browser';
import { browserSocialEvents } from '../platform/social-events/browser';
import { Listeners } from '../platform/listeners';
import { browserNetworkTime } from '../platform/network-time/browser';
import { vanuPrefKeys } from '../services/vanu/vanu-prefs';

declare global {
  interface Window {
    /** The app's router, for browser tests (browser builds only). */
    __vanuRouter?: Router;
  }
}

/** Lets browser tests navigate and open overlays the way the app's own code does. */
export function exposeRouterForBrowserTests(router: Router): void {
  window.__vanuRouter = router;
}

/** The platform of a desktop browser running against the sandbox. */
export function browserPlatform(): Platform {
  const recorder = sandboxRecorder();
  const tokenChanges = new Listeners<void>();
  const secureStorage = browserSecureStorage(localStorage, (key) => {
    if (key === vanuPrefKeys.accessToken) tokenChanges.emit();
  });
  const os = browserOs(location.search, buildSettings.devicePlatform);
  return {
    preferences: browserPreferences(),
    secureStorage,
    deviceInfo: browserDeviceInfo(os, {
      appName: 'Vanu',
      packageName: buildSettings.appPackageName,
      version: buildSettings.appVersion,
      buildNumber: buildSettings.appBuildNumber,
    }),
    connectivity: browserConnectivity,
    locale: browserLocale,
    firebase: browserFirebase,
    push: browserPush(sandboxOrigin(buildSettings.apiBaseUrl), {
      accessToken: () => secureStorage.read(vanuPrefKeys.accessToken),
      onAccessTokenChange: (listener) => tokenChanges.add(listener),
    }),
    crashReporter: browserCrashReporter(recorder),
    remoteConfig: browserRemoteConfig(),
    firebaseAnalytics: browserFirebaseAnalytics(recorder),
    firebaseAuth: browserFirebaseAuth(),
    attribution: browserAttribution(recorder, addresses.appLinkGeneral),
    productAnalytics: browserProductAnalytics(recorder),
    socialEvents: browserSocialEvents(recorder),
    billing: browserBilling({
      os,
      loadProducts: sandboxProducts(sandboxOrigin(buildSettings.apiBaseUrl)),
      ask: askInStoreSheet(os),
      recorder,
    }),
    cardGateway: browserCardGateway(recorder),
    places: browserPlaces,
    links: browserLinks(),
    email: browserEmail(),
    share: browserShare(),
    messengerLauncher: browserMessengerLauncher(),
    advertisingId: browserAdvertisingId,
    phoneNumber: browserPhoneNumber,
    rootCheck: browserRootCheck,
    networkTime: browserNetworkTime(),
    backButton: browserBackButton,
  };
}
