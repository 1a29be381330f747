import { deviceAdvertisingId } from './advertising-id/device';
import { deviceAttribution } from './attribution/device';
import { deviceBackButton } from './back-button/device';
import { deviceBilling } from './billing/device';
import { deviceCardGateway } from './card-gateway/device';
import { deviceConnectivity } from './connectivity/device';
import { deviceCrashReporter } from './crash-reporter/device';
import { deviceDeviceInfo } from './device-info/device';
import { deviceEmail } from './email/device';
import { deviceFirebase } from './firebase/device';
import { deviceFirebaseAnalytics } from './firebase-analytics/device';
import { deviceLinks } from './links/device';
import { deviceLocale } from './locale/device';
import { deviceMessengerLauncher } from './messenger-launcher/device';
import { devicePhoneNumber } from './phone-number/device';
import { devicePlaces } from './places/device';
import type { Platform } from './platform';
import { devicePreferences } from './preferences/device';
import { deviceProductAnalytics } from './product-analytics/device';
import { devicePush } from './push/device';
import { deviceRemoteConfig } from './remote-config/device';
import { deviceRootCheck } from './root-check/device';
import { deviceSecureStorage } from './secure-storage/device';
import { deviceShare } from './share/device';
import { deviceSocialEvents } from './social-events/device';

/** The platform of the Android and iOS apps: Capacitor plugins and the app's own native channels. */
export function devicePlatform(): Platform {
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
    backButton: deviceBackButton,
  };
}
