/**
 * Settings fixed when the app is built (`VITE_...` variables). Vendor keys live only here and are
 * never logged; a browser build against the sandbox needs none of them.
 */

import { appIdentity } from './app-identity';
import { e2eSandboxApiBaseUrl } from './e2e-sandbox-address';

function setting(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

/** Where a browser test's page finds its own sandbox, which serves the API and network time alike. */
const e2eApiBaseUrl = e2eSandboxApiBaseUrl();

/** A production build must name the REST service; a sandbox build defaults to the sandbox. */
const apiBaseUrl =
  e2eApiBaseUrl ??
  setting(env.VITE_API_BASE_URL, __VANU_SANDBOX__ ? 'http://127.0.0.1:8787/api/vanu/1.0/' : '');

export const buildSettings = {
  /** The REST service's base path; a production build must name it, a sandbox build defaults to the sandbox. */
  apiBaseUrl,
  /** Which device a sandbox build poses as ("android", "ios" or "web"); `?platform=` overrides it. */
  devicePlatform: setting(env.VITE_DEVICE_PLATFORM, 'android'),
  appVersion: setting(env.VITE_APP_VERSION, '0.0.0'),
  appBuildNumber: setting(env.VITE_APP_BUILD_NUMBER, '0'),
  appPackageName: setting(env.VITE_APP_PACKAGE_NAME, appIdentity.packageName),
  attributionDevKey: setting(env.VITE_APPSFLYER_DEV_KEY),
  attributionAppStoreId: setting(env.VITE_APPSFLYER_APP_ID),
  productAnalyticsApiKey: setting(env.VITE_AMPLITUDE_API_KEY),
  placesWebServiceApiKey: setting(env.VITE_PLACES_WEB_API_KEY),
  placesAndroidApiKey: setting(env.VITE_PLACES_ANDROID_API_KEY),
  placesIosApiKey: setting(env.VITE_PLACES_IOS_API_KEY),
  placesWebServiceBaseUrl: setting(env.VITE_PLACES_BASE_URL, 'https://maps.googleapis.com/maps/api'),
  cardGatewayPublishableKey: setting(env.VITE_STRIPE_PUBLISHABLE_KEY),
  /** The time service the home screen counts days with; the sandbox's stand-in beside the API by default. */
  networkTimeUrl: e2eApiBaseUrl
    ? new URL('/network-time', e2eApiBaseUrl).href
    : setting(env.VITE_NETWORK_TIME_URL, apiBaseUrl ? new URL('/network-time', apiBaseUrl).href : ''),
  /** The app's own App Store id, for its review page. */
  appStoreId: setting(env.VITE_APP_STORE_ID, '1234567890'),
  /** Sent to the card gateway's native side with the key; Apple Pay itself is not offered. */
  appleMerchantIdentifier: setting(env.VITE_APPLE_MERCHANT_ID),
  /**
   * The HMAC key of the account id that Google Play keeps with each purchase. Every past purchase
   * names its account by it, so the default is fixed for good: changing it changes every account id.
   */
  storeAccountIdKey: setting(env.VITE_STORE_ACCOUNT_ID_KEY, 'vN4kT8qL2xR7mW3p'),
} as const;
