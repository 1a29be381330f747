/*
 * Checks the sign-in and the completion of account data without rendering a page. The user service
 * is mocked while the navigator is a real one, so the tests see which page was pushed and play the
 * user by popping it with a value. The fixture and the navigator are shared variables that setUp
 * replaces before every test.
 */
import { isValidElement, type ReactElement } from 'react';
import type { UserResponse } from 'vanu-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../navigator/app-navigator';
import { RouteObserver } from '../../navigator/route-observer';
import type { OsName } from '../../platform/device-info/port';
import { Analytics } from '../../services/analytics/analytics';
import { initializedFixture, type ServiceFixture } from '../../services/testing/service-fixture';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus, VanuUserState } from '../../services/vanu/vanu-user-state';
import { EmailInputPage } from './email-input-page';
import { LoginHelper } from './login-helper';
import { PhoneInputPage } from '../phone/phone-input-page';

let fixture: ServiceFixture;
let navigator: AppNavigator;

async function setUp(os: OsName = 'android') {
  fixture = await initializedFixture(os);
  navigator = new AppNavigator(() => ({ element: null, transition: 'none' }), new RouteObserver(), '/');
}

// The wrapper matters: passed directly, setUp would receive the test context as its os argument
// instead of falling back to 'android'.
beforeEach(() => setUp());

/**
 * A function and not a constant, because setUp assigns a new navigator each time.
 */
const context = () => ({ navigator });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the flow run on to
 * its next page or its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page on top of the stack, as [component, props]; none when only the first page is there. */
function topPage(): [unknown, Record<string, unknown>] | undefined {
  // The navigator starts with one page, so a length of 1 means nothing was pushed.
  if (navigator.pages.length === 1) return undefined;
  const element = navigator.topPage.element as ReactElement<Record<string, unknown>>;
  return isValidElement(element) ? [element.type, element.props] : undefined;
}

/**
 * The cast lets tests fill in only userInfo and leave out the rest of the record.
 */
const user = (info: { email?: string; phoneNumber?: string }) => ({ userInfo: info }) as UserResponse;

describe('LoginHelper.login', () => {
  it('ends signed out on Android without usable Play services, opening no page and reporting nothing', async () => {
    fixture.fakes.deviceInfo.googlePlayServices = false;
    const flow = vi.spyOn(UserService(), 'emailLoginFlow');
    const report = vi.spyOn(Analytics(), 'logLoginEvent');
    const state = await LoginHelper.login(context(), false);
    // Compared by content, since the helper builds this state itself and never asks the session
    // for one.
    expect(state).toEqual(new VanuUserState(VanuLoginStatus.loggedOut));
    expect(flow).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('asks iOS nothing about Play services and heads a trial sign-in with its first line', async () => {
    // beforeEach has already prepared Android; this second call replaces both the fixture and the
    // navigator.
    await setUp('ios');
    const flow = vi.spyOn(UserService(), 'emailLoginFlow').mockResolvedValue(undefined);
    await LoginHelper.login(context(), true);
    expect(fixture.fakes.deviceInfo.callsOf('isGooglePlayServicesAvailable')).toEqual([]);
    expect(flow).toHaveBeenCalledExactlyOnceWith(context(), {
      firstLine: 'In order to get this number, please signup first.',
    });
  });

  const signedIn = new VanuUserState(VanuLoginStatus.loggedIn, user({ email: 'bob@example.com' }));
  const failed = new VanuUserState(VanuLoginStatus.error, undefined, new Error('offline'));
  // 'state' in the third column means the very object the session returned must come back, which
  // toBe checks by identity. The last column holds the expected arguments of the login report,
  // with undefined for no report. A fetch still running is no final outcome and gives undefined,
  // like a page that was left.
  it.each([
    ['the page left', undefined, undefined, undefined],
    ['a fetch still running', new VanuUserState(VanuLoginStatus.fetching), undefined, undefined],
    ['signed out', new VanuUserState(VanuLoginStatus.loggedOut), 'state', undefined],
    ['signed in', signedIn, 'state', [true, { userResponse: signedIn.userResponse }]],
    ['a failed fetch', failed, 'state', [false, { error: failed.error }]],
  ])('after %s gives %s and reports %o', async (_case, result, gives, reported) => {
    vi.spyOn(UserService(), 'emailLoginFlow').mockResolvedValue(result);
    const report = vi.spyOn(Analytics(), 'logLoginEvent');
    const state = await LoginHelper.login(context(), false);
    expect(state).toBe(gives === 'state' ? result : undefined);
    expect(report.mock.calls).toEqual(reported ? [reported] : []);
    expect(fixture.log).toContain(`LoginHelper, result: ${result?.status ?? 'null'}`);
    // Only the status may be logged. The signed-in row gives this check its weight, because its
    // record contains the address.
    expect(fixture.log.join('\n')).not.toContain('bob@example.com');
  });

  it('hands a failure of the session on to the caller', async () => {
    vi.spyOn(UserService(), 'emailLoginFlow').mockRejectedValue(new Error('Vanu Api not initialized!'));
    await expect(LoginHelper.login(context(), false)).rejects.toThrow('Vanu Api not initialized!');
  });
});

describe('LoginHelper.phoneAndEmailFlowIfNeeded', () => {
  // Starts the flow without awaiting it, since it pauses at each page until the test pops it. The
  // outcome is written to a shared object once it settles, and a failure is stored there as well,
  // so it does not surface as an unhandled rejection.
  function run(onFile: { email?: string; phoneNumber?: string } | undefined) {
    // Passing undefined yields undefined instead of a state, which stands for nobody being signed
    // in.
    const settled = (info: typeof onFile) => info && new VanuUserState(VanuLoginStatus.loggedIn, user(info));
    const current = vi.spyOn(UserService(), 'settledState').mockResolvedValue(settled(onFile));
    const events = vi.spyOn(Analytics(), 'logEvent');
    const fetches = vi
      .spyOn(UserService(), 'fetchUser')
      .mockResolvedValue(new VanuUserState(VanuLoginStatus.loggedIn));
    const outcome = { result: undefined as boolean | undefined | Error };
    LoginHelper.phoneAndEmailFlowIfNeeded(context()).then(
      (result) => (outcome.result = result),
      (error: Error) => (outcome.result = error),
    );
    // The mock and its builder are returned so that a test can change the stored record while the
    // flow is waiting.
    return {
      current,
      settled,
      outcome,
      fetches,
      eventNames: () => events.mock.calls.map(([name]) => name),
    };
  }

  it('fails without a signed-in user', async () => {
    const { outcome } = run(undefined);
    await flush();
    expect(outcome.result).toBeInstanceOf(Error);
  });

  it('opens nothing and reports nothing for an account with both', async () => {
    const { outcome, eventNames, fetches } = run({ email: 'bob@example.com', phoneNumber: '+12125550100' });
    await flush();
    expect(outcome.result).toBe(true);
    expect(topPage()).toBeUndefined();
    expect(eventNames()).toEqual([]);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('asks for the address first, then for the number of the record read before', async () => {
    // Two spaces count as a missing address, just like undefined.
    const { current, settled, outcome, eventNames, fetches } = run({ email: '  ', phoneNumber: undefined });
    await flush();
    // toEqual ignores properties that are undefined, so the page's unset firstLine matches the
    // empty object.
    expect(topPage()).toEqual([EmailInputPage, {}]);
    // This newer record already has a phone number. If the flow read it, the phone page would be
    // skipped, so the page opening below shows that the first record decides both questions.
    current.mockResolvedValue(settled({ email: 'new@example.com', phoneNumber: '+12125550100' }));
    navigator.pop('token');
    await flush();
    expect(topPage()).toEqual([PhoneInputPage, { verifyFirst: false, prefill: false }]);
    // The address is on the account now: the record is fetched again without waiting for the push.
    expect(fetches).toHaveBeenCalledTimes(1);
    // The phone page must give exactly true to count as done, whereas the e-mail page only needs a
    // defined value.
    navigator.pop(true);
    await flush();
    expect(outcome.result).toBe(true);
    // One fetch follows each completed page, so two pages make two.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(eventNames()).toEqual([
      'user_email_verify_begin',
      'user_email_verify_success',
      'user_phone_input_begin',
      'user_phone_input_success',
    ]);
  });

  // The second row has an address on file, so the flow goes straight to the phone page. Leaving
  // either page logs the begin event without its success.
  it.each([
    ['the e-mail page', { phoneNumber: undefined }, ['user_email_verify_begin']],
    ['the phone page', { email: 'bob@example.com' }, ['user_phone_input_begin']],
  ])('gives false when the user leaves %s', async (_page, onFile, events) => {
    const { outcome, eventNames, fetches } = run(onFile);
    await flush();
    navigator.pop(undefined);
    await flush();
    expect(outcome.result).toBe(false);
    expect(topPage()).toBeUndefined();
    expect(eventNames()).toEqual(events);
    // Nothing was stored on the account, so there is no change to fetch.
    expect(fetches).not.toHaveBeenCalled();
  });
});
