/*
 * Runs the user session from the stored token through the user request to the published states and
 * the follow-up posts, over a fake platform and a fake transport. A test queues answers with
 * `reply`, or takes a release function from `hold` to stop a request midway, and then inspects
 * `transport.sent`. Answers are used up in request order, so an unexpected extra request shifts
 * the ones after it. Some work goes on after a fetch has completed, which is why many tests call
 * `settle` or `vi.waitFor` before they count requests.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenizedPaymentMethod, VerifyOTPRequest, VerifyOTPRequestEmailVerify } from 'vanu-api';
import { ResponseFailureException } from '../../util/exceptions/response-failure-exception';
import { fakePurchase } from '../../platform/billing/fake';
import { initializedFixture, jsonBody, type ServiceFixture } from '../testing/service-fixture';
import { VanuApi } from './api/vanu-api';
import { registerEmailSignInPage } from './email-sign-in-page';
import { PushService } from './fcm/push-service';
import { UserService } from './user-service';
import { vanuPrefKeys } from './vanu-prefs';
import { VanuLoginStatus } from './vanu-user-state';

// The debug print stays on the fake crash reporter: work a test left running may still print.
afterEach(() => vi.unstubAllGlobals());

/**
 * A successful answer that says the server already has a push token. Tests that want the token
 * sent in spite of an unchanged last-sent value override `has_push_token`.
 */
const signedIn = { status: 'success', user_info: { uid: 'u-1', phone_country: 'US' }, has_push_token: true };

async function fixtureWithToken(
  os: 'android' | 'ios' = 'android',
  token = 'stored-token',
): Promise<ServiceFixture> {
  const fixture = await initializedFixture(os);
  // The token goes straight into secure storage, as if an earlier run had left it there, so the
  // session has to read it before it can send anything.
  fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, token);
  return fixture;
}

/**
 * The fetch carries the device ids in its query, so this matches with `includes`.
 */
const userGets = (f: ServiceFixture) =>
  f.transport.sent.filter((r) => r.method === 'GET' && r.url.includes('/user'));
/**
 * `endsWith` keeps posts to longer paths, such as the one-time code verification, out of the
 * count.
 */
const userPosts = (f: ServiceFixture) =>
  f.transport.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/user'));
/** Lets fire-and-forget work (push registration, token storage) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchUser', () => {
  it.each([
    ['no stored token', undefined],
    ['an empty stored token', ''],
  ])('with %s publishes fetching then loggedOut and sends nothing', async (_, token) => {
    const fixture = await initializedFixture();
    if (token !== undefined) fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, token);
    // No `fetchUser` call is needed: listening starts the fetch by itself.
    const states = firstValueFrom(UserService().listenUser().pipe(take(2), toArray()));
    expect((await states).map((s) => s.status)).toEqual([
      VanuLoginStatus.fetching,
      VanuLoginStatus.loggedOut,
    ]);
    // An unrelated request exposes the state of the client: being the first one sent proves the
    // fetch sent nothing, and its missing header proves that no key was set.
    await VanuApi().api.getVirtualphonesApi().virtualphonesCoverageGet();
    expect(fixture.transport.sent).toHaveLength(1);
    expect(fixture.transport.last.headers.Authorization).toBeUndefined();
  });

  it('starts one fetch for the listeners that arrive before its first state', async () => {
    const fixture = await fixtureWithToken();
    fixture.transport.reply({ body: signedIn });
    // The result is dropped on purpose; the call alone starts a fetch, which the next listener has
    // to join instead of starting a second.
    UserService().listenUser();
    const state = firstValueFrom(UserService().listenUser().pipe(take(2), toArray()));
    expect((await state).map((s) => s.status)).toEqual([VanuLoginStatus.fetching, VanuLoginStatus.loggedIn]);
    // Gives a wrongly started second fetch the time to send its request before the count.
    await settle();
    expect(userGets(fixture)).toHaveLength(1);
  });

  it('publishes loggedIn with the record, sending the bearer token', async () => {
    const fixture = await fixtureWithToken();
    fixture.transport.reply({ body: signedIn });
    const state = await UserService().fetchUser();
    expect(state.status).toBe(VanuLoginStatus.loggedIn);
    expect(state.userResponse?.userInfo?.uid).toBe('u-1');
    expect(UserService().currentUser?.userInfo?.uid).toBe('u-1');
    // Follows the token from secure storage to the request, where the wrapper has put "Bearer "
    // before it.
    expect(userGets(fixture)[0]?.headers.Authorization).toBe('Bearer stored-token');
  });

  // The first answer succeeds as HTTP and fails in its body, so the error carries the server's
  // message; the second fails by its status code and has no message to compare. Both resolve with
  // an error state, so callers of `fetchUser` need not catch.
  it.each([
    [
      'a 200 whose envelope says failure',
      { body: { status: 'failure', error_message: 'account closed' } },
      'account closed',
    ],
    ['a 500', { status: 500, body: { status: 'failure', error_code: 'SERVER_ERROR' } }, undefined],
  ])('turns %s into an error state', async (_, answer, message) => {
    const fixture = await fixtureWithToken();
    fixture.transport.reply(answer);
    const state = await UserService().fetchUser();
    expect(state.status).toBe(VanuLoginStatus.error);
    if (message) {
      expect(state.error).toBeInstanceOf(ResponseFailureException);
      expect(String(state.error)).toBe(message);
    } else {
      expect(state.error).toMatchObject({ statusCode: 500 });
    }
    expect(fixture.log.some((line) => line.startsWith('Exception when calling userLogin: '))).toBe(true);
  });

  it('runs one fetch at a time, each a complete one', async () => {
    const fixture = await fixtureWithToken();
    // The last sent token equals the fake platform's, so no push registration is posted that could
    // take the second held answer.
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pushTokenSentToServer]: 'fake-push-token' });
    const releaseFirst = fixture.transport.hold();
    const releaseSecond = fixture.transport.hold();
    const first = UserService().fetchUser();
    const second = UserService().fetchUser();
    // Both fetches have been called, yet one request is out: the second waits for the first to
    // finish.
    await vi.waitFor(() => expect(userGets(fixture)).toHaveLength(1));
    const statuses: string[] = [];
    UserService()
      .listenUser()
      .subscribe((s) => statuses.push(s.status));
    await settle();
    expect(userGets(fixture)).toHaveLength(1);
    releaseFirst({ body: signedIn });
    await first;
    await vi.waitFor(() => expect(userGets(fixture)).toHaveLength(2));
    releaseSecond({ body: signedIn });
    await second;
    // The first 'fetching' is the current state, given on subscribing. The second pair shows that
    // the waiting call ran a fetch of its own instead of sharing the first result.
    expect(statuses).toEqual(['fetching', 'loggedIn', 'fetching', 'loggedIn']);
  });

  // `URLSearchParams.get` gives null for an absent parameter, so null here means that the other
  // platform's id is left out of the request.
  it.each([
    ['android', { gaid: 'fake-advertising-id', idfa: null, idfv: null }],
    ['ios', { gaid: null, idfa: 'fake-advertising-id', idfv: 'fake-idfv' }],
  ] as const)('on %s sends the advertising ids of that platform and the attribution id', async (os, ids) => {
    const fixture = await fixtureWithToken(os);
    fixture.transport.reply({ body: signedIn });
    await UserService().fetchUser();
    const query = new URL(userGets(fixture)[0]!.url).searchParams;
    expect({ gaid: query.get('gaid'), idfa: query.get('idfa'), idfv: query.get('idfv') }).toEqual(ids);
    expect(query.get('af_id')).toBe('fake-appsflyer-uid');
  });

  // A failing id costs its parameter and one crash report, not the sign-in: `gaid` is absent
  // rather than sent empty.
  it('still fetches when the advertising id cannot be read', async () => {
    const fixture = await fixtureWithToken();
    fixture.fakes.advertisingId.fail('getAdvertisingId');
    fixture.transport.reply({ body: signedIn });
    expect((await UserService().fetchUser()).status).toBe(VanuLoginStatus.loggedIn);
    expect(new URL(userGets(fixture)[0]!.url).searchParams.has('gaid')).toBe(false);
    expect(fixture.fakes.crashReporter.errors).toHaveLength(1);
  });

  it('keeps sending the held token while it reads the stored one', async () => {
    const fixture = await fixtureWithToken();
    VanuApi().setToken('stored-token');
    let release!: (token: string) => void;
    // The storage read now stays open until `release` is called, which holds the fetch at the
    // point where it has no stored token yet.
    fixture.fakes.secureStorage.read = () => new Promise((resolve) => (release = resolve));
    const fetching = UserService().fetchUser();
    // Another service's request goes out during that read. If the fetch cleared the key before
    // reading, this request would leave without its "Authorization" header.
    await VanuApi().api.getVirtualphonesApi().virtualphonesCoverageGet();
    expect(fixture.transport.last.headers.Authorization).toBe('Bearer stored-token');
    release('stored-token');
    await fetching;
  });

  it('is started again by a user_update push message', async () => {
    const fixture = await fixtureWithToken();
    // Registers the listeners on the fake platform; without them the message received below would
    // reach nobody.
    await PushService().init();
    fixture.transport.reply({ body: signedIn }, { body: signedIn });
    await UserService().fetchUser();
    fixture.fakes.push.receive({ type: 'user_update' });
    // The push passes through the asynchronous message stream before it starts the fetch, so the
    // second request has to be waited for.
    await vi.waitFor(() => expect(userGets(fixture)).toHaveLength(2));
  });
});

describe('settledState', () => {
  it('waits for the fetches under way (a push may start one at any time) and gives their state', async () => {
    const fixture = await fixtureWithToken();
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pushTokenSentToServer]: 'fake-push-token' });
    fixture.transport.reply({ body: signedIn });
    // A completed fetch leaves loggedIn as the last result, so a `settledState` that did not wait
    // could answer with this old state.
    await UserService().fetchUser();
    const release = fixture.transport.hold();
    void UserService().fetchUser();
    let settled: string | undefined;
    void UserService()
      .settledState()
      .then((state) => (settled = state?.status));
    await vi.waitFor(() => expect(UserService().loginStatus).toBe(VanuLoginStatus.fetching));
    // The fetch is held, so this pause gives `settledState` the chance to resolve too early;
    // `settled` must still be undefined afterwards.
    await settle();
    expect(settled).toBeUndefined();
    release({ body: signedIn });
    await vi.waitFor(() => expect(settled).toBe(VanuLoginStatus.loggedIn));
  });

  it('gives the current state at once when no fetch runs', async () => {
    await initializedFixture();
    // Nothing has been fetched in this fixture, so there is no state yet, which is different from
    // loggedOut.
    expect(await UserService().settledState()).toBeUndefined();
  });
});

describe('sign-out', () => {
  // The push token entry is removed and the receipt flag is set to false, so the next account
  // registers its device and sends its receipt again.
  it('clears the token, the last sent push token and the receipt flag, and publishes loggedOut', async () => {
    const fixture = await fixtureWithToken();
    fixture.fakes.preferences.seed({
      [vanuPrefKeys.pushTokenSentToServer]: 'push-1',
      [vanuPrefKeys.sentIosReceiptToServer]: true,
    });
    await UserService().signOut();
    expect(fixture.fakes.secureStorage.entries.has(vanuPrefKeys.accessToken)).toBe(false);
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pushTokenSentToServer)).toBeUndefined();
    expect(fixture.fakes.preferences.value(vanuPrefKeys.sentIosReceiptToServer)).toBe(false);
    expect(UserService().loginStatus).toBe(VanuLoginStatus.loggedOut);
    expect(await UserService().vanuAccessToken()).toBeUndefined();
  });

  it('wins over a fetch that was under way: no loggedIn afterwards, and no token left on the client', async () => {
    const fixture = await fixtureWithToken();
    const release = fixture.transport.hold();
    const fetching = UserService().fetchUser();
    await vi.waitFor(() => expect(userGets(fixture)).toHaveLength(1));
    await UserService().signOut();
    // The answer belongs to a request sent before the sign-out and brings a renewed token.
    // Accepting either its user record or its token would sign the user back in.
    release({ body: signedIn, headers: { 'x-jwt': 'renewed-after-sign-out' } });
    expect((await fetching).status).toBe(VanuLoginStatus.loggedOut);
    await settle();
    expect(UserService().loginStatus).toBe(VanuLoginStatus.loggedOut);
    expect(fixture.fakes.secureStorage.entries.has(vanuPrefKeys.accessToken)).toBe(false);
    // The follow-up work of a successful fetch, such as push registration, must not run for a
    // session that has ended.
    expect(userPosts(fixture)).toHaveLength(0);
  });
});

describe('sign-out during a fetch', () => {
  it('keeps the signed-out state when the fetch under way then fails', async () => {
    const fixture = await fixtureWithToken();
    const release = fixture.transport.hold();
    const statuses: string[] = [];
    UserService()
      .listenUser()
      .subscribe((s) => statuses.push(s.status));
    await vi.waitFor(() => expect(userGets(fixture)).toHaveLength(1));
    await UserService().signOut();
    release({ status: 500, body: { status: 'failure', error_code: 'SERVER_ERROR' } });
    // The log line shows that the failure has been handled, so the checks below cannot pass merely
    // because the answer was still on its way.
    await vi.waitFor(() =>
      expect(fixture.log.some((l) => l.startsWith('Exception when calling userLogin: '))).toBe(true),
    );
    await settle();
    // The late failure is logged but publishes no error state over loggedOut.
    expect(statuses).toEqual(['fetching', 'loggedOut']);
    expect(UserService().loginStatus).toBe(VanuLoginStatus.loggedOut);
  });

  // The second row signs in again before the old read returns. Asking only whether somebody is
  // signed in would then pass, so the fetch has to notice that the session changed in between.
  it.each([
    ['a sign-out', undefined],
    ['a sign-out and the next sign-in', 'next-account'],
  ])(
    'sends nothing and keeps no old token after %s during the read of the stored token',
    async (_, nextToken) => {
      const fixture = await fixtureWithToken();
      let release!: (token: string) => void;
      // `bind` keeps the fake as `this` once the method has been taken off it; reads of other keys
      // still go through to it.
      const read = fixture.fakes.secureStorage.read.bind(fixture.fakes.secureStorage);
      fixture.fakes.secureStorage.read = (key) =>
        key === vanuPrefKeys.accessToken ? new Promise((resolve) => (release = resolve)) : read(key);
      const fetching = UserService().fetchUser();
      // `release` is set when the token read begins, so the sign-out below falls inside that read.
      await vi.waitFor(() => expect(release).toBeDefined());
      await UserService().signOut();
      if (nextToken) await UserService().setVanuToken(nextToken);
      release('stored-token');
      expect((await fetching).status).toBe(VanuLoginStatus.loggedOut);
      await settle();
      expect(userGets(fixture)).toHaveLength(0);
      // The held read would leave a later storage lookup waiting forever, so the original is put
      // back before the token is asked for.
      fixture.fakes.secureStorage.read = read;
      expect(await UserService().vanuAccessToken()).toBe(nextToken);
    },
  );
});

describe('setVanuToken', () => {
  it('is seen by a fetch that starts while the token is still being stored', async () => {
    const fixture = await fixtureWithToken();
    // Reads the old token first, so that any copy the session holds in memory is the outdated one
    // when the new token is set.
    expect(await UserService().vanuAccessToken()).toBe('stored-token');
    let stored!: () => void;
    const write = fixture.fakes.secureStorage.write.bind(fixture.fakes.secureStorage);
    // The write reaches the fake storage after `stored` is called; until then storage still holds
    // 'stored-token'.
    fixture.fakes.secureStorage.write = (key, value) =>
      new Promise<void>((resolve) => (stored = resolve)).then(() => write(key, value));
    const setting = UserService().setVanuToken('next-token');
    fixture.transport.reply({ body: signedIn });
    await UserService().fetchUser();
    // Storage has the old token at this moment, so 'next-token' can only have come from memory.
    expect(userGets(fixture)[0]?.headers.Authorization).toBe('Bearer next-token');
    stored();
    await setting;
    expect(fixture.fakes.secureStorage.entries.get(vanuPrefKeys.accessToken)).toBe('next-token');
  });
});

describe('renewed tokens', () => {
  it('are kept in memory and in secure storage, never in the plain preferences', async () => {
    const fixture = await fixtureWithToken();
    fixture.transport.reply({ body: signedIn, headers: { 'x-jwt': 'renewed-1' } });
    await UserService().fetchUser();
    // The renewed token is stored without the fetch waiting for it, so storage is checked after a
    // pause.
    await settle();
    expect(await UserService().vanuAccessToken()).toBe('renewed-1');
    expect(fixture.fakes.secureStorage.entries.get(vanuPrefKeys.accessToken)).toBe('renewed-1');
    expect(fixture.fakes.preferences.value(vanuPrefKeys.accessToken)).toBeUndefined();
  });
});

// A token is sent for either of two reasons: the server reports that it has none, or the token
// differs from the one last sent. With `has_push_token` true and 'fake-push-token' already sent,
// neither holds and nothing is posted.
describe('push token registration', () => {
  it.each([
    ['the server has none, though it was sent before', false, 'fake-push-token', 1],
    ['it changed', true, 'older-token', 1],
    ['the server has it and it was sent', true, 'fake-push-token', 0],
  ])('sends the token when %s', async (_, hasPushToken, lastSent, expected) => {
    const fixture = await fixtureWithToken();
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pushTokenSentToServer]: lastSent });
    // Puts the platform's token into the stream before the fetch, so it is at hand when the
    // server's answer is evaluated.
    PushService().pushTokenObs();
    await settle();
    fixture.transport.reply({ body: { ...signedIn, has_push_token: hasPushToken } });
    await UserService().fetchUser();
    await settle();
    const sent = userPosts(fixture).map((r) => jsonBody(r.body));
    expect(sent).toHaveLength(expected);
    if (expected)
      expect(sent[0]).toEqual({ push_token: { token: 'fake-push-token', type: 'fcm' }, push_tokens: [] });
  });

  // The current token equals the last sent one, so `has_push_token: false` is the sole reason to
  // send. The server repeats it on the second fetch, and without the limit each fetch would post
  // the token again.
  it('forces the token once per run only', async () => {
    const fixture = await fixtureWithToken();
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pushTokenSentToServer]: 'fake-push-token' });
    PushService().pushTokenObs();
    await settle();
    // The empty answer in the middle is for the push token post between the two fetches.
    fixture.transport.reply(
      { body: { ...signedIn, has_push_token: false } },
      {},
      { body: { ...signedIn, has_push_token: false } },
    );
    await UserService().fetchUser();
    await settle();
    await UserService().fetchUser();
    await settle();
    expect(userPosts(fixture)).toHaveLength(1);
  });

  // No token was recorded as sent, so the first one is posted although the server says it has one.
  // `init` is needed for the later refresh to reach the service.
  it('sends a token that arrives after the fetch, and later refreshes', async () => {
    const fixture = await fixtureWithToken();
    await PushService().init();
    fixture.transport.reply({ body: signedIn });
    await UserService().fetchUser();
    await settle();
    fixture.fakes.push.refreshToken('refreshed-token');
    await settle();
    expect(
      userPosts(fixture).map((r) => (jsonBody(r.body) as { push_token: { token: string } }).push_token.token),
    ).toEqual(['fake-push-token', 'refreshed-token']);
  });

  // A platform token of null is replaced by the text 'BLANK', which is recorded as last sent just
  // like a real token.
  it('sends "BLANK" when there is no token at all, and records it', async () => {
    const fixture = await initializedFixture();
    fixture.fakes.push.currentToken = null;
    await UserService().sendPushToken();
    expect(jsonBody(fixture.transport.last.body)).toEqual({
      push_token: { token: 'BLANK', type: 'fcm' },
      push_tokens: [],
    });
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pushTokenSentToServer)).toBe('BLANK');
  });

  // Neither 'old' nor 'new' stays recorded after the failure. With nothing on record, a later
  // comparison finds a difference and the token is sent again.
  it('forgets the last sent token when sending fails, and completes normally', async () => {
    const fixture = await initializedFixture();
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pushTokenSentToServer]: 'old' });
    fixture.transport.reply({ status: 500 });
    await expect(UserService().sendPushToken({ token: 'new' })).resolves.toBeUndefined();
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pushTokenSentToServer)).toBeUndefined();
  });
});

describe('store purchase synchronisation', () => {
  it('sends the App Store receipt once, and again after a sign-out', async () => {
    const fixture = await fixtureWithToken('ios');
    // Rules out a push token post, so the queued answers fit: the user record, the receipt post,
    // the second user record.
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pushTokenSentToServer]: 'fake-push-token' });
    const receiptPosts = () =>
      userPosts(fixture).filter((r) => JSON.stringify(jsonBody(r.body)).includes('fake-ios-receipt'));
    fixture.transport.reply({ body: signedIn }, {}, { body: signedIn });
    await UserService().fetchUser();
    await UserService().fetchUser();
    expect(receiptPosts()).toHaveLength(1);
    expect(jsonBody(receiptPosts()[0]!.body)).toEqual({
      push_tokens: [],
      billing: { in_app_purchase: { android: [], ios: { receipt: 'fake-ios-receipt' } } },
    });
    // Signing out resets the receipt flag, which is what lets the next account's fetch send the
    // receipt again.
    await UserService().signOut();
    await UserService().setVanuToken('next-account');
    fixture.transport.reply({ body: signedIn }, {});
    await UserService().fetchUser();
    // Two counts both accounts together, as `sent` is not emptied. There is no `settle` before it:
    // the receipt has to be out by the time `fetchUser` completes.
    expect(receiptPosts()).toHaveLength(2);
  });

  // The failing store query must not spoil the sign-in, and the mark has to stay true, or the
  // purchase would not be retried.
  it('keeps a failed pending synchronisation pending for the next fetch', async () => {
    const fixture = await fixtureWithToken('android');
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pendingSyncIapPurchase]: true });
    fixture.fakes.billing.fail('queryPastPurchases');
    fixture.transport.reply({ body: signedIn });
    expect((await UserService().fetchUser()).status).toBe(VanuLoginStatus.loggedIn);
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pendingSyncIapPurchase)).toBe(true);
  });

  it('sends the Android purchases and clears the mark', async () => {
    const fixture = await fixtureWithToken('android');
    fixture.fakes.preferences.seed({ [vanuPrefKeys.pendingSyncIapPurchase]: true });
    fixture.fakes.billing.purchases = [
      fakePurchase('p1', { googlePlay: { orderId: 'GPA.1', purchaseToken: 'pt-1', productId: 'p1' } }),
    ];
    fixture.transport.reply({ body: signedIn });
    await UserService().fetchUser();
    // No push token was recorded as sent, so a push registration may be among the posts; the
    // search picks the one that carries billing data.
    const android = userPosts(fixture)
      .map((r) => jsonBody(r.body))
      .find((body) => JSON.stringify(body).includes('billing'));
    expect(android).toEqual({
      push_tokens: [],
      billing: {
        in_app_purchase: { android: [{ purchase_token: 'pt-1', product_id: 'p1', order_id: 'GPA.1' }] },
      },
    });
    // The mark is stored as false, not removed, and this has happened before `fetchUser`
    // completes.
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pendingSyncIapPurchase)).toBe(false);
  });
});

describe('account updates', () => {
  it.each([
    [
      'a card',
      { name: '4242', stripeToken: 'src_1' },
      { activate_trial: false, payment_method: { name: '4242', stripe_token: 'src_1' } },
    ],
    ['no card, which removes it', undefined, { activate_trial: false }],
  ])('updateBilling with %s', async (_, method, billing) => {
    const fixture = await initializedFixture();
    // `method &&` passes undefined on for the second row. The body then has no `payment_method` at
    // all, and that absence is how a removal is told to the server.
    await UserService().updateBilling(method && Object.assign(new TokenizedPaymentMethod(), method));
    expect(jsonBody(fixture.transport.last.body)).toEqual({ push_tokens: [], billing });
  });
});

describe('emailLoginFlow', () => {
  it('does nothing when the page is closed without a token', async () => {
    const fixture = await fixtureWithToken();
    // Resolving with undefined is what the page does when the user closes it.
    registerEmailSignInPage(() => Promise.resolve(undefined));
    fixture.transport.reply({ body: signedIn });
    // Signs in first, so there is a state and a request count that the cancelled flow could
    // wrongly change.
    await UserService().fetchUser();
    const before = fixture.transport.sent.length;
    // The registered page ignores its context, so no real navigator is needed.
    expect(await UserService().emailLoginFlow({ navigator: undefined as never })).toBeUndefined();
    expect(fixture.transport.sent).toHaveLength(before);
    expect(UserService().loginStatus).toBe(VanuLoginStatus.loggedIn);
  });
});

describe('secrets', () => {
  it('never reach the crash reporter log during a sign-in and a fetch', async () => {
    const fixture = await initializedFixture();
    registerEmailSignInPage(async () => {
      const emailVerify = Object.assign(new VerifyOTPRequestEmailVerify(), {
        email: 'a@b.c',
        code: '918273',
      });
      const answer = await VanuApi()
        .api.getUserApi()
        .userOtpVerifyPost(Object.assign(new VerifyOTPRequest(), { emailVerify }));
      return answer?.token;
    });
    fixture.fakes.push.currentToken = 'device-push-token-0123456789';
    PushService().pushTokenObs();
    // In order, these answer the code verification, the user fetch and the push token post that
    // `has_push_token: false` brings about.
    fixture.transport.reply(
      { body: { status: 'success', token: 'session-token-abc' } },
      { body: { ...signedIn, has_push_token: false }, headers: { 'x-jwt': 'renewed-token-def' } },
      { body: signedIn },
    );
    const state = await UserService().emailLoginFlow({ navigator: undefined as never });
    await settle();
    expect(state?.status).toBe(VanuLoginStatus.loggedIn);
    // Proves that the push token really was sent; otherwise its absence from the log would mean
    // nothing.
    expect(userPosts(fixture)).toHaveLength(1);
    const log = fixture.log.join('\n');
    // Likewise shows that requests are logged at all, so the checks below do not pass on an empty
    // log.
    expect(log).toContain('--> GET');
    for (const secret of [
      '918273',
      'session-token-abc',
      'renewed-token-def',
      'device-push-token-0123456789',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
