/*
 * Assembles a complete platform out of test doubles, one for each port listed in `FakePlatform`.
 * `fakePlatform` only builds the set, while `installFakePlatform` also passes it to
 * `installPlatform` and returns it, so a test can go on steering the objects it installed. The
 * operating system chosen by the caller reaches the device-info fake alone. A new port needs its
 * fake both in the interface and in the object built below it.
 */
import { FakeAdvertisingId } from './advertising-id/fake';
import { FakeAppResumed } from './app-resumed/fake';
import { FakeAudioPlayer } from './audio-player/fake';
import { FakeAttribution } from './attribution/fake';
import { FakeBackButton } from './back-button/fake';
import { FakeBilling } from './billing/fake';
import { FakeCardGateway } from './card-gateway/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashReporter } from './crash-reporter/fake';
import { FakeDeviceInfo } from './device-info/fake';
import type { OsName } from './device-info/port';
import { FakeDownload } from './download/fake';
import { FakeEmail } from './email/fake';
import { FakeFirebase } from './firebase/fake';
import { FakeFirebaseAnalytics } from './firebase-analytics/fake';
import { FakeFirebaseAuth } from './firebase-auth/fake';
import { FakeLinks } from './links/fake';
import { FakeLocale } from './locale/fake';
import { FakeMessengerLauncher } from './messenger-launcher/fake';
import { FakePhoneNumber } from './phone-number/fake';
import { FakePlaces } from './places/fake';
import { installPlatform, type Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { FakeProductAnalytics } from './product-analytics/fake';
import { FakePush } from './push/fake';
import { FakeRemoteConfig } from './remote-config/fake';
import { FakeRootCheck } from './root-check/fake';
import { FakeSecureStorage } from './secure-storage/fake';
import { FakeShare } from './share/fake';
import { FakeNetworkTime } from './network-time/fake';
import { FakeSocialEvents } from './social-events/fake';
import { FakeTempFiles } from './temp-files/fake';

/** A platform of fakes: every port records its calls and can be told to answer or fail. */
export interface FakePlatform extends Platform {
  /**
   * The properties are narrowed from the port types to the fake classes, so a test reaches members
   * the ports lack without a cast, such as `email.sent`, `download.files` or `download.stall()`.
   */
  preferences: FakePreferences;
  secureStorage: FakeSecureStorage;
  /**
   * The one fake here that takes the operating system; its `os` can also be reassigned later,
   * which changes whether `androidInfo` or `iosInfo` answers.
   */
  deviceInfo: FakeDeviceInfo;
  connectivity: FakeConnectivity;
  locale: FakeLocale;
  firebase: FakeFirebase;
  push: FakePush;
  crashReporter: FakeCrashReporter;
  remoteConfig: FakeRemoteConfig;
  firebaseAnalytics: FakeFirebaseAnalytics;
  firebaseAuth: FakeFirebaseAuth;
  attribution: FakeAttribution;
  productAnalytics: FakeProductAnalytics;
  socialEvents: FakeSocialEvents;
  billing: FakeBilling;
  cardGateway: FakeCardGateway;
  places: FakePlaces;
  links: FakeLinks;
  email: FakeEmail;
  share: FakeShare;
  messengerLauncher: FakeMessengerLauncher;
  advertisingId: FakeAdvertisingId;
  phoneNumber: FakePhoneNumber;
  rootCheck: FakeRootCheck;
  backButton: FakeBackButton;
  clipboard: FakeClipboard;
  audioPlayer: FakeAudioPlayer;
  tempFiles: FakeTempFiles;
  download: FakeDownload;
  appResumed: FakeAppResumed;
  networkTime: FakeNetworkTime;
}

/** Fresh fakes of every port, posing as an Android device unless told otherwise. */
export function fakePlatform(os: OsName = 'android'): FakePlatform {
  // Everything is constructed anew on each call, so files, sent messages or facts set on one set
  // of fakes do not show up in another. The return type makes the compiler reject the object when
  // a port is left out.
  return {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    deviceInfo: new FakeDeviceInfo(os),
    connectivity: new FakeConnectivity(),
    locale: new FakeLocale(),
    firebase: new FakeFirebase(),
    push: new FakePush(),
    crashReporter: new FakeCrashReporter(),
    remoteConfig: new FakeRemoteConfig(),
    firebaseAnalytics: new FakeFirebaseAnalytics(),
    firebaseAuth: new FakeFirebaseAuth(),
    attribution: new FakeAttribution(),
    productAnalytics: new FakeProductAnalytics(),
    socialEvents: new FakeSocialEvents(),
    billing: new FakeBilling(),
    cardGateway: new FakeCardGateway(),
    places: new FakePlaces(),
    links: new FakeLinks(),
    email: new FakeEmail(),
    share: new FakeShare(),
    messengerLauncher: new FakeMessengerLauncher(),
    advertisingId: new FakeAdvertisingId(),
    phoneNumber: new FakePhoneNumber(),
    rootCheck: new FakeRootCheck(),
    backButton: new FakeBackButton(),
    clipboard: new FakeClipboard(),
    audioPlayer: new FakeAudioPlayer(),
    tempFiles: new FakeTempFiles(),
    download: new FakeDownload(),
    appResumed: new FakeAppResumed(),
    networkTime: new FakeNetworkTime(),
  };
}

/** Builds fakes and installs them as the platform; the usual first line of a service test. */
export function installFakePlatform(os: OsName = 'android'): FakePlatform {
  // With 'ios', for example, `deviceInfo.iosInfo()` gives the model "iPhone14,2" while
  // `androidInfo()` fails as UNAVAILABLE; with no argument it is the other way round, and the
  // model is "SM-G991B".
  const fakes = fakePlatform(os);
  // Comes before the return, so code the test runs next can already find the platform installed.
  installPlatform(fakes);
  // The very object that was installed, not a copy: a fact set on it afterwards is set on the
  // installed fakes too.
  return fakes;
}
