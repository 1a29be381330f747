/*
 * Fans one report out to several vendors. General events run through the sink list, while invites,
 * checkouts and the standard sign-in events are sent to the vendors directly under the names each
 * expects. Sends are started but not awaited, each with a label, so a caller goes on at once.
 * `init` links the other inputs: conversion data arrives by callback and becomes user properties,
 * and the session's user stream sets the user id and the login property. User properties go to
 * product analytics and the crash reporter, and once-only ones are guarded by a stored tag each.
 */
import type { Observable } from 'rxjs';
import type { UserResponse } from 'vanu-api';
import { FriendlyException } from '../../util/exceptions/friendly-exception';
import { HttpException } from '../../util/exceptions/http-exception';
import { isSocketError } from '../../util/exceptions/socket-exception';
import { Application } from '../../config/application';
import { buildSettings } from '../../config/build-settings';
import { DeviceUtils } from '../../config/device-utils';
import { RootCheck } from '../../config/root-check';
import type { ConversionDataEvent } from '../../platform/attribution/port';
import type { CustomKeyValue } from '../../platform/crash-reporter/port';
import type { FirebaseParams } from '../../platform/firebase-analytics/port';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../util/debug-print';
import type { ExceptionReportOptions } from '../../util/exception-reporter';
import { showValue } from '../../util/map-text';
import { singleton } from '../../util/singleton';
import { errorText, stackOf, unawaited } from '../../util/unawaited';
import { Once, onceTags } from '../vanu/once';
import { VanuPrefs } from '../vanu/vanu-prefs';
import { VanuLoginStatus, type VanuUserState } from '../vanu/vanu-user-state';
import type { EventParams } from './analytics-data';
import { AnalyticsData } from './analytics-data';
import { analyticsSinks, type AnalyticsSink } from './analytics-sinks';
import { AppsFlyer } from './apps-flyer';
import { FacebookEvents } from '../../channels/facebook-events/facebook-events';

/** Conversion-data keys and the user properties they become, in this order. */
const attributionProperties: readonly [property: string, key: string][] = [
  ['attr_type', 'af_status'],
  ['attr_media_source', 'media_source'],
  ['attr_channel', 'af_channel'],
  ['attr_campaign', 'campaign'],
  ['attr_campaign_id', 'campaign_id'],
  ['attr_adset', 'adset'],
  ['attr_adset_id', 'adset_id'],
  ['attr_adgroup', 'adgroup'],
  ['attr_adgroup_id', 'adgroup_id'],
  ['attr_ad', 'ad'],
  ['attr_ad_id', 'ad_id'],
];

const productWord = 'vanu';

type LogExceptionOptions = ExceptionReportOptions;

/**
 * Reports what the user does to the attribution SDK, product analytics, Firebase Analytics and the
 * social network, and caught errors to the crash reporter. Reporting never fails its caller.
 */
class AnalyticsService {
  readonly analyticsEnabled = true;

  /**
   * Start-up's analytics step; its subscription to the session's user (`listenUser`) makes the
   * session fetch the user. It is handed in because the session reports through analytics itself.
   */
  async init(listenUser: () => Observable<VanuUserState>): Promise<void> {
    // The only awaited step: if it rejects, `init` ends here and the session is not subscribed to.
    // The arrow function keeps `this`, which the bare method would lose.
    await AppsFlyer().init((event) => this.conversionDataCallback(event));
    const productAnalytics = platform().productAnalytics;
    unawaited(productAnalytics.init(buildSettings.productAnalyticsApiKey), 'Product analytics init');
    // Nothing keeps the subscription, so it lasts as long as the stream; a second `init` would
    // report each user change twice.
    listenUser().subscribe((state) => this.onUserUpdate(state));
    unawaited(this.setInitialAnyUserProperties(), 'Initial user properties');
  }

  logEvent(name: string, params?: EventParams): void {
    // The active sinks share this copy, taken before the first send, so a caller may change the
    // top level of its own map afterwards. Sanitising happens later, in the sinks that need it.
    const copy = mapToMapString(params);
    debugPrint(`Reporting Event Name: "${name}"`);
    debugPrint(`Reporting Event Parameters: ${showValue(copy)}`);
    debugPrint(`Analytics Enabled: ${String(this.analyticsEnabled)}`);
    for (const sink of this.activeSinks()) unawaited(sink.logEvent(name, copy), `${sink.name} event ${name}`);
  }

  /** Records a caught error with the crash reporter (only there). */
  logException(
    error: unknown,
    stack?: string,
    { ignoreSocketErrors = false }: LogExceptionOptions = {},
  ): void {
    if (!this.analyticsEnabled) return;
    if (ignoreSocketErrors && isSocketError(error)) return;
    debugPrint(`Logging Exception: ${errorText(error)}`);
    unawaited(platform().crashReporter.recordError(error, stack), 'Recording an error');
  }

  /** To product analytics, and one by one to the crash reporter's custom keys. */
  setUserProperties(properties: EventParams): void {
    debugPrint(`Set User Properties: ${showValue(properties)}`);
    const p = platform();
    unawaited(p.productAnalytics.setUserProperties(properties), 'Product analytics user properties');
    for (const [name, value] of Object.entries(properties)) {
      // `customKeyValue` makes null an empty text, so a property that turns null overwrites its
      // former key value rather than leaving it standing.
      unawaited(p.crashReporter.setCustomKey(name, customKeyValue(value)), `Crash-reporter key ${name}`);
    }
  }

  /** Sets each property only if it was never set on this installation (a null value counts as set). */
  async setUserPropertiesOnce(properties: EventParams): Promise<void> {
    debugPrint(`Set User Properties (Once): ${showValue(properties)}`);
    for (const [name, value] of Object.entries(properties)) {
      // One tag per name, so a map can mix old and new: with `vanu_product` already marked, only
      // the rest goes out.
      const tag = onceTags.setUserPropertyOnce(name);
      if (!(await Once().wasntDone(tag))) continue;
      this.setUserProperties({ [name]: value });
      await Once().markDone(tag);
    }
  }

  /** The share dialog's report; "method" names the target. */
  logInviteEvent(params: EventParams): void {
    debugPrint(`Reporting Invite Event, args: ${showValue(params)}`);
    const copy = mapToMapString(params);
    const p = platform();
    unawaited(p.attribution.logEvent('af_invite', copy ?? {}), 'Attribution invite');
    if (!Application.chineseNetwork) {
      unawaited(
        FacebookEvents().logEvent('share', { parameters: AnalyticsData.sanitizeFacebookArgs(copy) }),
        'Social invite',
      );
      // `copy` is spread last, so an `item_id` among the parameters would replace the fixed one,
      // and an undefined `copy` adds nothing. The result is therefore never undefined, which the
      // cast below relies on.
      const firebaseParams = AnalyticsData.sanitizeFirebaseArgs({ item_id: 'vanu_vp_app', ...copy });
      unawaited(p.firebaseAnalytics.logEvent('share', firebaseParams as FirebaseParams), 'Firebase invite');
    }
    unawaited(p.productAnalytics.logEvent('share', copy), 'Product analytics invite');
  }

  /**
   * The attribution, Firebase and Facebook names are predefined by those SDKs, so a changed one
   * would count as a custom event.
   */
  logBeginCheckoutEvent(): void {
    debugPrint('Reporting Begin Checkout Event');
    const p = platform();
    unawaited(p.attribution.logEvent('af_initiated_checkout', {}), 'Attribution checkout');
    if (!Application.chineseNetwork) {
      unawaited(p.firebaseAnalytics.logEvent('begin_checkout'), 'Firebase checkout');
      unawaited(FacebookEvents().logEvent('fb_mobile_initiated_checkout'), 'Social checkout');
    }
    unawaited(p.productAnalytics.logEvent('begin_checkout'), 'Product analytics checkout');
  }

  /** The end of an e-mail sign-in; a newly created account counts as a sign-up. */
  logLoginEvent(
    success: boolean,
    { error, userResponse }: { error?: unknown; userResponse?: UserResponse } = {},
  ): void {
    debugPrint('Reporting Login/Signup Event');
    // Absent values stay in as null for attribution and product analytics; the sanitisers drop
    // them for Firebase and the social network.
    const params: EventParams = {
      success,
      phone_country: userResponse?.userInfo?.phoneCountry ?? null,
      error: loginErrorText(error),
    };
    const p = platform();
    if (!success) {
      this.logEvent('user_login', params);
    } else if (userResponse?.created !== true) {
      // `created` must be exactly true for a sign-up, so a success with no response, or without
      // the flag, lands here.
      this.logEvent('user_login', params);
      if (!Application.chineseNetwork) unawaited(p.firebaseAnalytics.logLogin(), 'Firebase login');
      unawaited(p.attribution.logEvent('af_login', {}), 'Attribution login');
    } else {
      this.logEvent('user_signup', params);
      unawaited(p.attribution.logEvent('af_complete_registration', {}), 'Attribution sign-up');
      if (!Application.chineseNetwork) {
        unawaited(FacebookEvents().logEvent('fb_mobile_complete_registration'), 'Social sign-up');
        unawaited(p.firebaseAnalytics.logSignUp('phone'), 'Firebase sign-up');
      }
      unawaited(this.setInitialLoggedinUserProperties(userResponse), 'Sign-up user properties');
    }
  }

  /** The home screen's report of each start. */
  async logEventAppOpen(): Promise<void> {
    this.logEvent('app_open');
    // A new date is formed at each start, but the tag lets only the first through.
    unawaited(
      this.setUserPropertiesOnce({ app_first_open_date: new Date().toISOString() }),
      'First open date',
    );
    unawaited(this.setUserPropertiesOnce({ vanu_product: productWord }), 'Product property');
    const prefs = VanuPrefs();
    // The count read here is of earlier launches: 0 sends `app_first_open`, reports 1 and stores
    // 1; the next start reads 1, reports 2 and stays silent about a first open.
    const count = await prefs.getLaunchCount();
    if (count === 0) this.logEvent('app_first_open');
    this.setUserProperties({ app_launch_count: count + 1 });
    await prefs.setLaunchCount(count + 1);
  }

  /** Which messengers are installed; an app that was not checked stays null. */
  updateUserAppsInstalled({
    waInstalled,
    wabInstalled,
    wcInstalled,
  }: { waInstalled?: boolean; wabInstalled?: boolean; wcInstalled?: boolean } = {}): void {
    // Keeps "not checked" apart from "not installed": undefined gives null, false gives the text
    // 'false'.
    const text = (flag: boolean | undefined) => (flag === undefined ? null : String(flag));
    const [wa, wab, wc] = [text(waInstalled), text(wabInstalled), text(wcInstalled)];
    // The first call fixes the first-run values, null included; the three properties set below are
    // replaced on each call.
    unawaited(
      this.setUserPropertiesOnce({
        wa_installed_first_run: wa,
        wab_installed_first_run: wab,
        wc_installed_first_run: wc,
      }),
      'Installed messengers (first run)',
    );
    this.setUserProperties({ wa_installed: wa, wab_installed: wab, wc_installed: wc });
  }

  async setInitialLoggedinUserProperties(userResponse: UserResponse | undefined): Promise<void> {
    await this.setUserPropertiesOnce({ user_signup_date: new Date().toISOString() });
    this.setUserProperties({ user_phone_country: userResponse?.userInfo?.phoneCountry ?? null });
  }

  async setInitialAnyUserProperties(): Promise<void> {
    const locale = DeviceUtils.locale();
    const deviceInfo =
      platform().deviceInfo.os === 'android' ? Application.androidDeviceInfo : Application.iosDeviceInfo;
    // The check is awaited before anything is set, so the four properties go out together in one
    // call, with null for each one unknown.
    const rooted = await RootCheck.isRoot();
    this.setUserProperties({
      device_locale: locale ?? null,
      device_lang: locale ? locale.slice(0, 2) : null,
      device_rooted: rooted ?? null,
      device_emulator: deviceInfo ? !deviceInfo.isPhysicalDevice : null,
    });
  }

  /**
   * A status other than these two changes neither id nor property.
   */
  private onUserUpdate(state: VanuUserState): void {
    if (state.status === VanuLoginStatus.loggedIn) {
      this.setUserId(state.userResponse?.userInfo?.uid);
      this.setUserProperties({ user_logged_in: true });
    } else if (state.status === VanuLoginStatus.loggedOut) {
      this.setUserProperties({ user_logged_in: false });
    }
  }

  private setUserId(id: string | undefined): void {
    debugPrint(`Set User Id: "${id ?? 'null'}"`);
    // A missing id sends nothing, so an id set earlier stays in force.
    if (id === undefined) return;
    for (const sink of this.activeSinks()) unawaited(sink.setUserId(id), `${sink.name} user id`);
    // The crash reporter is no sink, so it gets the id on the Chinese network too.
    unawaited(platform().crashReporter.setUserIdentifier(id), 'Crash-reporter user id');
  }

  private conversionDataCallback(event: ConversionDataEvent): void {
    debugPrint(`conversionDataCallback, ${showValue(event)}`);
    try {
      if (event.status !== 'success') {
        debugPrint('conversionDataCallback provided event with error, ignoring');
        return;
      }
      const data = event.data;
      if (typeof data !== 'object' || data === null) throw new TypeError('conversion data has no "data" map');
      // All values are gathered and checked before one is set: a number under `media_source`
      // throws at the second entry, and `attr_type` isn't set either.
      const properties: Record<string, string | null> = {};
      for (const [property, key] of attributionProperties) {
        const value = (data as Record<string, unknown>)[key];
        if (value != null && typeof value !== 'string')
          throw new TypeError(`conversion data "${key}" is not a text`);
        // A missing key becomes null and is marked as set too: data with only `af_status` fixes
        // the other ten properties at null, and later conversion data can't change them.
        properties[property] = value ?? null;
      }
      unawaited(this.setUserPropertiesOnce(properties), 'Attribution user properties');
    } catch (error) {
      debugPrint(
        `failed to process attribution data! error: ${errorText(error)}, event: ${showValue(event)}`,
      );
      this.logException(error, stackOf(error));
    }
  }

  private activeSinks(): readonly AnalyticsSink[] {
    // Asked anew for each report, so a change of the switch takes effect at the next one. On the
    // Chinese network attribution and product analytics remain.
    return analyticsSinks().filter((sink) => !(sink.isBlockedOnChineseNetwork && Application.chineseNetwork));
  }
}

/** A copy of the parameters; none, or an empty map, gives none. */
function mapToMapString(params: EventParams | undefined): EventParams | undefined {
  // The copy is shallow: nested objects are still the caller's. The attribution calls turn
  // undefined back into `{}`.
  return params && Object.keys(params).length > 0 ? { ...params } : undefined;
}

function customKeyValue(value: unknown): CustomKeyValue {
  // Tests for null and undefined only, so 0, false and the empty text pass through as they are;
  // objects and lists go out as text.
  if (value == null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return showValue(value);
}

/** The "error" parameter of the sign-in event. */
export function loginErrorText(error: unknown): string | null {
  if (error == null) return null;
  if (error instanceof HttpException) {
    // The response can be missing; the optional chaining and `showValue` then write null in each
    // field, so the text keeps its shape.
    const response = error.baseResponse;
    return (
      `http_error, http_status ${error.statusCode}, response_status: ${showValue(response?.status)}, ` +
      `error_code: ${showValue(response?.errorCode)}, error_msg: ${showValue(response?.errorMessage)}`
    );
  }
  if (error instanceof FriendlyException) return `friendly_error, message: ${error.friendlyMessage}`;
  return showValue(error);
}

export type Analytics = AnalyticsService;

/**
 * The class is not exported, so callers reach its instance only through this function, as in
 * `Analytics().logEvent(...)`.
 */
export const Analytics: () => Analytics = singleton(() => new AnalyticsService());
