import { createElement } from 'react';
import type { Router } from '../navigator/router';
import { openOverlay } from '../widgets/overlays/overlay-host';
import { addresses } from '../config/addresses';
import { buildSettings } from '../config/build-settings';
import { browserAdvertisingId } from '../platform/advertising-id/browser';
import { webAdvertisingId } from '../platform/advertising-id/web';
import { browserAppResumed } from '../platform/app-resumed/browser';
import { browserAudioPlayer } from '../platform/audio-player/browser';
import { browserAttribution } from '../platform/attribution/browser';
import { browserBackButton } from '../platform/back-button/browser';
import { askInStoreSheet, browserBilling, sandboxProducts } from '../platform/billing/browser';
import { webBilling } from '../platform/billing/web';
import { sandboxOrigin } from '../platform/browser-support';
import { browserCardGateway, type GooglePaySheetRequest } from '../platform/card-gateway/browser';
import { BrowserGooglePaySheet } from '../platform/card-gateway/browser-google-pay-sheet';
import { browserClipboard } from '../platform/clipboard/browser';
import { webCardGateway } from '../platform/card-gateway/web';
import { browserConnectivity } from '../platform/connectivity/browser';
import { browserCrashReporter } from '../platform/crash-reporter/browser';
import { browserDeviceInfo, browserOs } from '../platform/device-info/browser';
import { webDeviceInfo } from '../platform/device-info/web';
import { browserDownload } from '../platform/download/browser';
import { browserEmail } from '../platform/email/browser';
import { browserFirebase } from '../platform/firebase/browser';
import { browserFirebaseAnalytics } from '../platform/firebase-analytics/browser';
import { browserFirebaseAuth } from '../platform/firebase-auth/browser';
import { webFirebaseAuth } from '../platform/firebase-auth/web';
import { browserLinks } from '../platform/links/browser';
import { browserLocale } from '../platform/locale/browser';
import { browserMessengerLauncher } from '../platform/messenger-launcher/browser';
import { browserPhoneNumber } from '../platform/phone-number/browser';
import { browserPlaces, fetchSandboxJson, type SandboxPlace } from '../platform/places/browser';
import { BrowserPlacePicker } from '../platform/places/browser-place-picker';
import { webPlaces } from '../platform/places/web';
import type { Platform } from '../platform/platform';
import { browserPreferences } from '../platform/preferences/browser';
import { browserProductAnalytics } from '../platform/product-analytics/browser';
import { browserPush } from '../platform/push/browser';
import { webPush } from '../platform/push/web';
import { browserRemoteConfig } from '../platform/remote-config/browser';
import { browserRootCheck } from '../platform/root-check/browser';
import { sandboxRecorder } from '../platform/sandbox-recorder';
import { browserSecureStorage } from '../platform/secure-storage/browser';
import { browserShare } from '../platform/share/browser';
import { browserSocialEvents } from '../platform/social-events/browser';
import { browserTempFiles } from '../platform/temp-files/browser';
import { Listeners } from '../platform/listeners';
import { browserNetworkTime } from '../platform/network-time/browser';
import { vanuPrefKeys } from '../services/vanu/vanu-prefs';

declare global {
  interface Window {
    /** The app's router, for browser tests (sandbox builds only). */
    __vanuRouter?: Router;
  }
}

/** Lets browser tests navigate and open overlays the way the app's own code does (sandbox builds only). */
export function exposeRouterForBrowserTests(router: Router): void {
  if (__VANU_SANDBOX__) window.__vanuRouter = router;
}

/** The stand-in Google Pay sheet over the current page; back or a tap outside cancels. */
async function presentGooglePaySheet(request: GooglePaySheetRequest): Promise<boolean> {
  const handle = openOverlay<boolean>((sheet) =>
    createElement(BrowserGooglePaySheet, {
      request,
      onPay: () => sheet.close(true),
      onCancel: () => sheet.close(false),
    }),
  );
  return (await handle.result) === true;
}

/** The stand-in place picker over the current page; back or cancel closes it without a place. */
async function presentPlacePicker(places: SandboxPlace[]): Promise<SandboxPlace | null> {
  const handle = openOverlay<SandboxPlace>((picker) =>
    createElement(BrowserPlacePicker, {
      places,
      onPick: (place) => picker.close(place),
      onCancel: () => picker.close(),
    }),
  );
  return (await handle.result) ?? null;
}

/** The platform of a desktop browser: against the sandbox, or a production build opened in a browser. */
export function browserPlatform(): Platform {
  const recorder = sandboxRecorder();
  const tokenChanges = new Listeners<void>();
  const secureStorage = browserSecureStorage(localStorage, (key) => {
    if (key === vanuPrefKeys.accessToken) tokenChanges.emit();
  });
  const packageInfo = {
    appName: 'Vanu',
    packageName: buildSettings.appPackageName,
    version: buildSettings.appVersion,
    buildNumber: buildSettings.appBuildNumber,
  };
  // Against the sandbox a browser poses as a phone (the build's choice, or "?platform=" in the
  // address); a production build reports the browser as what it is, and no address changes that.
  const os = __VANU_SANDBOX__ ? browserOs(location.search, buildSettings.devicePlatform) : 'web';
  return {
    preferences: browserPreferences(),
    secureStorage,
    deviceInfo: __VANU_SANDBOX__ ? browserDeviceInfo(os, packageInfo) : webDeviceInfo(packageInfo),
    connectivity: browserConnectivity,
    locale: browserLocale,
    firebase: browserFirebase,
    // The sandbox's push stream carries the session token in its URL, and its phone verification
    // takes a fixed code: neither belongs in a production build.
    push: __VANU_SANDBOX__
      ? browserPush(sandboxOrigin(buildSettings.apiBaseUrl), {
          accessToken: () => secureStorage.read(vanuPrefKeys.accessToken),
          onAccessTokenChange: (listener) => tokenChanges.add(listener),
        })
      : webPush,
    crashReporter: browserCrashReporter(recorder),
    remoteConfig: browserRemoteConfig(),
    firebaseAnalytics: browserFirebaseAnalytics(recorder),
    firebaseAuth: __VANU_SANDBOX__ ? browserFirebaseAuth() : webFirebaseAuth,
    attribution: browserAttribution(recorder, addresses.appLinkGeneral),
    productAnalytics: browserProductAnalytics(recorder),
    socialEvents: browserSocialEvents(recorder),
    // The sandbox's store sells the sandbox's products; outside it a browser has no store at all.
    billing: __VANU_SANDBOX__
      ? browserBilling({
          os,
          loadProducts: sandboxProducts(sandboxOrigin(buildSettings.apiBaseUrl)),
          ask: askInStoreSheet(os),
          recorder,
        })
      : webBilling,
    // Test cards and the seeded places exist only in the sandbox.
    cardGateway: __VANU_SANDBOX__ ? browserCardGateway(recorder, presentGooglePaySheet) : webCardGateway,
    places: __VANU_SANDBOX__
      ? browserPlaces(sandboxOrigin(buildSettings.apiBaseUrl), {
          fetchJson: fetchSandboxJson,
          presentPicker: presentPlacePicker,
        })
      : webPlaces,
    links: browserLinks(undefined, __VANU_SANDBOX__ ? recorder : undefined),
    email: browserEmail(undefined, __VANU_SANDBOX__ ? { recorder, files: browserTempFiles } : undefined),
    share: browserShare(),
    messengerLauncher: browserMessengerLauncher(
      undefined,
      undefined,
      __VANU_SANDBOX__ ? recorder : undefined,
    ),
    advertisingId: __VANU_SANDBOX__ ? browserAdvertisingId : webAdvertisingId,
    phoneNumber: browserPhoneNumber,
    rootCheck: browserRootCheck,
    networkTime: browserNetworkTime(buildSettings.networkTimeUrl),
    backButton: browserBackButton,
    clipboard: browserClipboard(__VANU_SANDBOX__ ? recorder : undefined),
    audioPlayer: browserAudioPlayer,
    tempFiles: browserTempFiles,
    download: browserDownload,
    appResumed: browserAppResumed(),
  };
}
