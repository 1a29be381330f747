/*
 * Gathers the device implementations of the ports into the one object that the rest of the app
 * reads its platform from. Importing this module loads all of those implementations, while calling
 * the function only assembles the object. Nearly all ports are module-level values handed over as
 * they are, so two calls give two objects that share them. The network time port differs: it is
 * made anew on each call from the URL in the build settings.
 */
import { buildSettings } from '../config/build-settings';
import { deviceAdvertisingId } from '../platform/advertising-id/device';
import { deviceAppResumed } from '../platform/app-resumed/device';
import { deviceAudioPlayer } from '../platform/audio-player/device';
import { deviceAttribution } from '../platform/attribution/device';
import { deviceBackButton } from '../platform/back-button/device';
import { deviceBilling } from '../platform/billing/device';
import { deviceCardGateway } from '../platform/card-gateway/device';
import { deviceClipboard } from '../platform/clipboard/device';
import { deviceConnectivity } from '../platform/connectivity/device';
import { deviceCrashReporter } from '../platform/crash-reporter/device';
import { deviceDeviceInfo } from '../platform/device-info/device';
import { deviceDownload } from '../platform/download/device';
import { deviceEmail } from '../platform/email/device';
import { deviceFirebase } from '../platform/firebase/device';
import { deviceFirebaseAnalytics } from '../platform/firebase-analytics/device';
import { deviceFirebaseAuth } from '../platform/firebase-auth/device';
import { deviceLinks } from '../platform/links/device';
import { deviceLocale } from '../platform/locale/device';
import { deviceMessengerLauncher } from '../platform/messenger-launcher/device';
import { devicePhoneNumber } from '../platform/phone-number/device';
import { devicePlaces } from '../platform/places/device';
import type { Platform } from '../platform/platform';
import { devicePreferences } from '../platform/preferences/device';
import { deviceProductAnalytics } from '../platform/product-analytics/device';
import { devicePush } from '../platform/push/device';
import { deviceRemoteConfig } from '../platform/remote-config/device';
import { deviceRootCheck } from '../platform/root-check/device';
import { deviceSecureStorage } from '../platform/secure-storage/device';
import { deviceShare } from '../platform/share/device';
import { deviceNetworkTime } from '../platform/network-time/device';
import { deviceSocialEvents } from '../platform/social-events/device';
import { deviceTempFiles } from '../platform/temp-files/device';

/** The platform of the Android and iOS apps: Capacitor plugins and the app's own native channels. */
export function devicePlatform(): Platform {
  // The Platform return type makes the compiler reject a missing required port, and the test
  // beside this module compares the key names with the fake platform's. A port added here
  // therefore also belongs in the Platform type, the fake platform and the browser platform. The
  // order of the entries has no effect; the order in which ports are first used at start-up is set
  // by the init steps, which for example initialize Firebase before push.
  return {
    preferences: devicePreferences,
    secureStorage: deviceSecureStorage,
    deviceInfo: deviceDeviceInfo,
    connectivity: deviceConnectivity,
    locale: deviceLocale,
    firebase: deviceFirebase,
    push: devicePush,
    crashReporter: deviceCrashReporter,
    remoteConfig: deviceRemoteConfig,
    firebaseAnalytics: deviceFirebaseAnalytics,
    firebaseAuth: deviceFirebaseAuth,
    attribution: deviceAttribution,
    productAnalytics: deviceProductAnalytics,
    socialEvents: deviceSocialEvents,
    billing: deviceBilling,
    cardGateway: deviceCardGateway,
    places: devicePlaces,
    links: deviceLinks,
    email: deviceEmail,
    share: deviceShare,
    messengerLauncher: deviceMessengerLauncher,
    advertisingId: deviceAdvertisingId,
    phoneNumber: devicePhoneNumber,
    rootCheck: deviceRootCheck,
    networkTime: deviceNetworkTime(buildSettings.networkTimeUrl),
    backButton: deviceBackButton,
    clipboard: deviceClipboard,
    audioPlayer: deviceAudioPlayer,
    tempFiles: deviceTempFiles,
    download: deviceDownload,
    appResumed: deviceAppResumed,
  };
}
