/*
 * Holds the one set of device ports the app works with, in a module variable. `installPlatform`
 * must run before the first call of `platform`, which throws until then. Callers reach a port
 * through the returned object, so the same calling code works over native plugins, browser
 * versions or fakes. The imports are types only, so this module loads none of the implementations.
 */
import type { AdvertisingIdPort } from './advertising-id/port';
import type { AppResumedPort } from './app-resumed/port';
import type { AudioPlayerPort } from './audio-player/port';
import type { AttributionPort } from './attribution/port';
import type { BackButtonPort } from './back-button/port';
import type { BillingPort } from './billing/port';
import type { CardGatewayPort } from './card-gateway/port';
import type { ClipboardPort } from './clipboard/port';
import type { ConnectivityPort } from './connectivity/port';
import type { CrashReporterPort } from './crash-reporter/port';
import type { DeviceInfoPort } from './device-info/port';
import type { DownloadPort } from './download/port';
import type { EmailPort } from './email/port';
import type { FirebasePort } from './firebase/port';
import type { FirebaseAnalyticsPort } from './firebase-analytics/port';
import type { FirebaseAuthPort } from './firebase-auth/port';
import type { LinksPort } from './links/port';
import type { LocalePort } from './locale/port';
import type { MessengerLauncherPort } from './messenger-launcher/port';
import type { PhoneNumberPort } from './phone-number/port';
import type { PlacesPort } from './places/port';
import type { PreferencesPort } from './preferences/port';
import type { ProductAnalyticsPort } from './product-analytics/port';
import type { PushPort } from './push/port';
import type { RemoteConfigPort } from './remote-config/port';
import type { RootCheckPort } from './root-check/port';
import type { SecureStoragePort } from './secure-storage/port';
import type { SharePort } from './share/port';
import type { NetworkTimePort } from './network-time/port';
import type { SocialEventsPort } from './social-events/port';
import type { TempFilesPort } from './temp-files/port';

/** Everything the app asks of the device, one port per facility. */
export interface Platform {
  /**
   * The shared preferences store is cached by this very object, so putting a different port here
   * leads to a fresh load on the next request for the store.
   */
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  deviceInfo: DeviceInfoPort;
  connectivity: ConnectivityPort;
  locale: LocalePort;
  firebase: FirebasePort;
  push: PushPort;
  crashReporter: CrashReporterPort;
  remoteConfig: RemoteConfigPort;
  firebaseAnalytics: FirebaseAnalyticsPort;
  firebaseAuth: FirebaseAuthPort;
  attribution: AttributionPort;
  productAnalytics: ProductAnalyticsPort;
  socialEvents: SocialEventsPort;
  billing: BillingPort;
  cardGateway: CardGatewayPort;
  /**
   * On a device this is backed by the native picker; in a plain browser each pick fails with
   * "USER_CANCELED", so callers need to handle that code everywhere.
   */
  places: PlacesPort;
  links: LinksPort;
  email: EmailPort;
  share: SharePort;
  messengerLauncher: MessengerLauncherPort;
  advertisingId: AdvertisingIdPort;
  phoneNumber: PhoneNumberPort;
  rootCheck: RootCheckPort;
  backButton: BackButtonPort;
  clipboard: ClipboardPort;
  audioPlayer: AudioPlayerPort;
  tempFiles: TempFilesPort;
  download: DownloadPort;
  appResumed: AppResumedPort;
  networkTime: NetworkTimePort;
}

/**
 * Undefined until the first install, and shared by everything that imports this module.
 */
let installed: Platform | undefined;

/** Chosen once by the composition root (device or browser), or by a test (fakes). */
export function installPlatform(p: Platform): void {
  // A later call simply replaces the platform. Code that kept the earlier platform or one of its
  // ports goes on using that one, so tests should install their fakes before the code under test
  // asks for a port.
  installed = p;
}

/** The installed platform; using a port before the composition root chose one is a programming error. */
export function platform(): Platform {
  // Code that runs while modules are still being imported can get here before any install and
  // would throw, so ports are best asked for at the time of use.
  if (!installed) throw new Error('Platform not installed');
  return installed;
}
