/*
 * Drives the analytics service against fakes of the platform services and checks what they
 * recorded: events, user ids, user properties, crash-reporter keys and errors. A test builds its
 * fixture, calls the service, waits for the detached sends and only then asserts, since many
 * reporting methods return before their sends have ended. The Chinese-network switch lives on a
 * shared object and is put back after each test. The sign-in error text and the number specificity
 * are plain functions and are checked without a fixture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseResponseSerializer, PhoneNumberSerializer, UserResponseSerializer } from 'vanu-api';
import { HttpException } from '../../util/exceptions/http-exception';
import { SocketException } from '../../util/exceptions/socket-exception';
import { Application } from '../../config/application';
import { initializedFixture, serviceFixture, type ServiceFixture } from '../testing/service-fixture';
import { onceKey, onceTags } from '../vanu/once';
import { UserService } from '../vanu/user-service';
import { vanuPrefKeys } from '../vanu/vanu-prefs';
import { Analytics, loginErrorText } from './analytics';
import { AnalyticsHelper, numberSpecificity } from './analytics-helper';

afterEach(() => {
  vi.unstubAllGlobals();
  // The switch outlives a test, so left on it would keep Firebase and the social network silent in
  // the tests that follow.
  setChineseNetwork(false);
});

/**
 * Defines the property instead of assigning it, so it also replaces a getter. Stating
 * `configurable` keeps it open to the next call, such as the reset in `afterEach`.
 */
function setChineseNetwork(value: boolean): void {
  Object.defineProperty(Application, 'chineseNetwork', { value, configurable: true });
}

/**
 * A zero timeout is a macrotask: promise callbacks already queued, and those they queue in turn,
 * run before it resolves. A send that itself waited for a timer could still be open afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lines up the records of the four event services for a single `toEqual`. Product events are
 * reduced to name and properties, so other fields of those records don't take part in the
 * comparison.
 */
function sentEvents({ fakes }: ServiceFixture) {
  return {
    attribution: fakes.attribution.events,
    product: fakes.productAnalytics.events.map(({ name, properties }) => ({ name, properties })),
    firebase: fakes.firebaseAnalytics.events,
    social: fakes.socialEvents.events,
  };
}

describe('logEvent', () => {
  it('sends the raw parameters to attribution and product analytics, sanitised ones to Firebase and Facebook', async () => {
    const fixture = serviceFixture();
    Analytics().logEvent('plan_chosen', { 'first name!': 'a-b', [`${'k'.repeat(45)}`]: true, error: null });
    await settle();
    const raw = { 'first name!': 'a-b', ['k'.repeat(45)]: true, error: null };
    expect(sentEvents(fixture)).toEqual({
      attribution: [{ name: 'plan_chosen', values: raw }],
      product: [{ name: 'plan_chosen', properties: raw }],
      firebase: [{ name: 'plan_chosen', params: { first_name_: 'a_b', ['k'.repeat(40)]: true } }],
      social: [{ name: 'plan_chosen', parameters: { first_name_: 'a-b', ['k'.repeat(40)]: 'true' } }],
    });
  });

  it('with an empty map sends an empty map to attribution and no parameters elsewhere', async () => {
    const fixture = serviceFixture();
    // `logEvent` turns an empty map into undefined before a sink sees it; the attribution sink
    // then fills in `{}` again, which is why its record differs from the rest.
    Analytics().logEvent('app_open', {});
    await settle();
    expect(sentEvents(fixture)).toEqual({
      attribution: [{ name: 'app_open', values: {} }],
      product: [{ name: 'app_open', properties: undefined }],
      firebase: [{ name: 'app_open', params: undefined }],
      social: [{ name: 'app_open', parameters: null }],
    });
  });

  it('reaches neither Firebase nor the social network on the Chinese network', async () => {
    const fixture = serviceFixture();
    setChineseNetwork(true);
    // The three calls cover both forms of the block: `logEvent` filters the sinks by their flag,
    // while the invite and checkout methods ask the switch themselves.
    Analytics().logEvent('search_virtual_phone', { country_code: 'US' });
    Analytics().logInviteEvent({ method: 'WeChat' });
    Analytics().logBeginCheckoutEvent();
    await settle();
    const sent = sentEvents(fixture);
    expect([sent.firebase, sent.social]).toEqual([[], []]);
    expect(sent.attribution.map((e) => e.name)).toEqual([
      'search_virtual_phone',
      'af_invite',
      'af_initiated_checkout',
    ]);
  });
});

describe('composed events', () => {
  it('sends an invite under each service own name, Firebase with its item id first', async () => {
    const fixture = serviceFixture();
    Analytics().logInviteEvent({ method: 'WhatsApp' });
    await settle();
    expect(sentEvents(fixture)).toEqual({
      attribution: [{ name: 'af_invite', values: { method: 'WhatsApp' } }],
      product: [{ name: 'share', properties: { method: 'WhatsApp' } }],
      firebase: [{ name: 'share', params: { item_id: 'vanu_vp_app', method: 'WhatsApp' } }],
      social: [{ name: 'share', parameters: { method: 'WhatsApp' } }],
    });
  });

  // The arrays hold event names in sending order. `created` picks between login and sign-up names,
  // and a failed attempt gets the general event without the vendor's standard one.
  it.each([
    [false, undefined, ['user_login'], ['user_login']],
    [true, { created: false }, ['user_login', 'af_login'], ['user_login', 'login']],
    [true, { created: true }, ['user_signup', 'af_complete_registration'], ['user_signup', 'sign_up']],
  ])('reports a sign-in (success %s, account %j)', async (success, account, attribution, firebase) => {
    const fixture = serviceFixture();
    const userResponse =
      account && UserResponseSerializer.fromMap({ ...account, user_info: { phone_country: 'DE' } });
    Analytics().logLoginEvent(success, { userResponse });
    await settle();
    const sent = sentEvents(fixture);
    expect(sent.attribution.map((e) => e.name)).toEqual(attribution);
    expect(sent.firebase.map((e) => e.name)).toEqual(firebase);
    expect(sent.attribution[0]?.values).toEqual({
      success,
      phone_country: account ? 'DE' : null,
      error: null,
    });
  });

  it('counts launches: the first also reports app_first_open', async () => {
    const fixture = serviceFixture();
    // Each call must be awaited: it resolves once the raised count is stored, so the second reads
    // 1 and sends no `app_first_open`.
    await Analytics().logEventAppOpen();
    await Analytics().logEventAppOpen();
    await settle();
    expect(fixture.fakes.attribution.events.map((e) => e.name)).toEqual([
      'app_open',
      'app_first_open',
      'app_open',
    ]);
    expect(fixture.fakes.preferences.value(vanuPrefKeys.launchCount)).toBe(2);
    expect(fixture.fakes.productAnalytics.userProperties).toContainEqual({ app_launch_count: 1 });
    expect(fixture.fakes.productAnalytics.userProperties).toContainEqual({ app_launch_count: 2 });
  });
});

describe('user properties', () => {
  it('mirror every property into the crash reporter, a null as the empty text', async () => {
    const fixture = serviceFixture();
    Analytics().setUserProperties({ wa_installed: 'true', wc_installed: null, app_launch_count: 3 });
    await settle();
    expect(Object.fromEntries(fixture.fakes.crashReporter.customKeys)).toEqual({
      wa_installed: 'true',
      wc_installed: '',
      app_launch_count: 3,
    });
  });

  it('report an unknown device locale as null rather than leaving it out', async () => {
    const fixture = serviceFixture();
    Application.systemLocale = undefined;
    await Analytics().setInitialAnyUserProperties();
    // The map also holds `device_rooted` and `device_emulator`, which `toMatchObject` leaves open.
    // No `settle` is needed, as the awaited method hands the map over before it resolves.
    expect(fixture.fakes.productAnalytics.userProperties.at(-1)).toMatchObject({
      device_locale: null,
      device_lang: null,
    });
  });

  it('are set once per installation when asked so', async () => {
    const fixture = serviceFixture();
    // With its tag seeded, `vanu_product` counts as set and is skipped. `user_signup_date` goes
    // out as 'd' and marks its own tag, so the second call with 'later' sends nothing.
    fixture.fakes.preferences.seed({ [onceKey(onceTags.setUserPropertyOnce('vanu_product'))]: true });
    await Analytics().setUserPropertiesOnce({ vanu_product: 'vanu', user_signup_date: 'd' });
    await Analytics().setUserPropertiesOnce({ user_signup_date: 'later' });
    await settle();
    expect(fixture.fakes.productAnalytics.userProperties).toEqual([{ user_signup_date: 'd' }]);
    expect([...fixture.fakes.crashReporter.customKeys.keys()]).toEqual(['user_signup_date']);
  });

  it('turn successful conversion data into attribution properties, once', async () => {
    const fixture = await initializedFixture();
    await Analytics().init(() => UserService().listenUser());
    fixture.fakes.attribution.emitConversionData({ status: 'failure', data: { af_status: 'Organic' } });
    fixture.fakes.attribution.emitConversionData({
      status: 'success',
      data: { af_status: 'Non-organic', campaign: 'c1' },
    });
    // The number 7 makes the callback throw before it sets anything, and the error goes to the
    // crash reporter. Waiting for that one error shows that the last event was handled.
    fixture.fakes.attribution.emitConversionData({ status: 'success', data: { media_source: 7 } });
    await vi.waitFor(() => expect(fixture.fakes.crashReporter.errors).toHaveLength(1));
    // Properties set once go out one per call, so a single entry holds `attr_type`. Had the
    // failure event been accepted, it would read 'Organic'.
    const attributed = fixture.fakes.productAnalytics.userProperties.filter((p) => 'attr_type' in p);
    expect(attributed).toEqual([{ attr_type: 'Non-organic' }]);
    expect(fixture.fakes.crashReporter.customKeys.get('attr_campaign')).toBe('c1');
    // `ad_id` was not in the data, so its property was null and its key became the empty text.
    expect(fixture.fakes.crashReporter.customKeys.get('attr_ad_id')).toBe('');
  });
});

describe('logException', () => {
  it.each([
    ['records an error', new Error('boom'), {}, 1],
    ['skips a socket error when asked', new SocketException('offline'), { ignoreSocketErrors: true }, 0],
    ['records a socket error otherwise', new SocketException('offline'), {}, 1],
  ])('%s', async (_, error, options, recorded) => {
    const fixture = serviceFixture();
    Analytics().logException(error, undefined, options);
    await settle();
    expect(fixture.fakes.crashReporter.errors).toHaveLength(recorded);
    // The skip happens before the debug line is printed, so a skipped error leaves neither a
    // record nor a line.
    expect(fixture.log.filter((line) => line.startsWith('Logging Exception: '))).toHaveLength(recorded);
  });
});

describe('loginErrorText', () => {
  it.each([
    [undefined, null],
    [
      new HttpException(
        500,
        BaseResponseSerializer.fromMap({ status: 'failure', error_code: 'SERVER_ERROR' }),
      ),
      'http_error, http_status 500, response_status: failure, error_code: SERVER_ERROR, error_msg: null',
    ],
    [
      new HttpException(502),
      'http_error, http_status 502, response_status: null, error_code: null, error_msg: null',
    ],
  ])('of %s is %j', (error, text) => {
    // An HTTP error without a body, like the 502, keeps the same fields with the word null in
    // place of each response value; no error at all gives a real null.
    expect(loginErrorText(error)).toBe(text);
  });
});

describe('the session link', () => {
  it('tells every service the signed-in account and follows the login status', async () => {
    const fixture = await initializedFixture();
    // Token and reply have to be in place before `init`, because its subscription makes the
    // session fetch the user.
    fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, 'tok');
    fixture.transport.reply({
      body: { status: 'success', user_info: { uid: 'u-42' }, has_push_token: true },
    });
    await Analytics().init(() => UserService().listenUser());
    // `setUserId` calls the crash reporter after the loop over the sinks, so once its id has
    // arrived the other four have been called too.
    await vi.waitFor(() => expect(fixture.fakes.crashReporter.userIdentifier).toBe('u-42'));
    const { fakes } = fixture;
    expect([
      fakes.productAnalytics.userId,
      fakes.attribution.customerUserId,
      fakes.firebaseAnalytics.userId,
      fakes.socialEvents.userId,
    ]).toEqual(['u-42', 'u-42', 'u-42', 'u-42']);
    expect(fakes.productAnalytics.userProperties).toContainEqual({ user_logged_in: true });
    await UserService().signOut();
    await settle();
    expect(fakes.productAnalytics.userProperties.at(-1)).toEqual({ user_logged_in: false });
  });
});

describe('AnalyticsHelper.reportGetNumber', () => {
  it.each([
    ['+1-212XXXXXXX', 'area_code'],
    ['+44-XXXXXXXXXX', 'country'],
    ['+1-212-555-0100', 'specific'],
  ])('calls %s a %s choice', (formatted, specificity) => {
    // In '+1-212XXXXXXX' the prefix '+1-' is stripped and 212 is left, so it is an area code;
    // '+44-XXXXXXXXXX' leaves no digit. Without an X the answer is 'specific' at once.
    expect(numberSpecificity(formatted)).toBe(specificity);
  });

  it('reports the attempt and its outcome with the same parameters', async () => {
    const fixture = serviceFixture();
    const number = PhoneNumberSerializer.fromMap({
      country_code: 'US',
      formatted_number: '+1-212XXXXXXX',
      type: 'local',
    })!;
    const response = BaseResponseSerializer.fromMap({
      status: 'failure',
      error_code: 'INVALID_CREDIT_CARD',
      error_data: { report_decline_code: 'insufficient_funds' },
    });
    AnalyticsHelper.reportGetNumber(number, response, { repurchase: true });
    await settle();
    const [attempt, outcome] = fixture.fakes.attribution.events;
    expect([attempt?.name, outcome?.name]).toEqual(['get_virtual_phone', 'get_virtual_phone_fail']);
    expect(outcome?.values).toEqual(attempt?.values);
    expect(attempt?.values).toMatchObject({
      success: false,
      country: 'US',
      type: 'local',
      repurchase: true,
      trial: false,
      specificity: 'area_code',
      address_requirement: null,
      decline_code: 'insufficient_funds',
      error_code: 'INVALID_CREDIT_CARD',
    });
  });

  it('sends the facts a number or response lacks as null, not leaving their keys out', async () => {
    const fixture = serviceFixture();
    const number = PhoneNumberSerializer.fromMap({ formatted_number: '+1-212-555-0100' })!;
    AnalyticsHelper.reportGetNumber(number, BaseResponseSerializer.fromMap({ status: 'success' }));
    await settle();
    // `toEqual` treats a missing key like undefined but not like null, so a key that is left out,
    // or sent as undefined, makes this fail.
    expect(fixture.fakes.attribution.events[0]?.values).toEqual({
      success: true,
      country: null,
      area_code: null,
      locality: null,
      formatted_number: '+1-212-555-0100',
      type: null,
      trial: false,
      repurchase: false,
      specificity: 'specific',
      address_requirement: null,
      decline_code: null,
      error_message: null,
      error_code: null,
    });
  });
});
