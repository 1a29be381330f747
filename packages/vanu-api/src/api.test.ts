/*
 * Tests the API client through a stub transport that records requests and returns queued answers
 * instead of using the network. The first group fixes the method, address and body of the
 * operations and how their answers are read. The later groups cover the default address, the
 * bearer key, interceptor order, the time limit, failures and content types. The key is shared
 * between root clients, so it must be cleared after each test. The time-out test also swaps in
 * fake timers, which are restored in the same place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StubTransport, type StubAnswer } from '../test/stub-transport';
import {
  HttpStatusError,
  PathParameterError,
  PushToken,
  PushTokenType,
  RequestOTPRequest,
  TimeoutError,
  UnsupportedMimeTypeError,
  UpdateUserRequest,
  UserResponse,
  VanuApi,
  VerifyOTPRequest,
  VirtualPhonePostRequest,
  WireFormatError,
  type HttpResponse,
  type Interceptor,
  type Route,
} from './index';

const baseUrl = 'https://api.example/api/vanu/1.0/';

/**
 * Passing an existing stub lets two root clients send through one transport, so their requests end
 * up in a single list.
 */
function client(interceptors: Interceptor[] = [], stub = new StubTransport()) {
  return { api: new VanuApi({ baseUrl, interceptors, fetch: stub.fetch }), stub };
}

/** Writes down what each hook saw, under its own name. */
function recorder(name: string, log: string[]): Interceptor {
  return {
    // A dash stands for a missing key in the log. The void drops the number that push returns, so
    // the hook itself returns nothing.
    before: (request: Route) => void log.push(`${name} before ${request.headers.Authorization ?? '-'}`),
    after: (response: HttpResponse) => void log.push(`${name} after ${response.status}`),
  };
}

afterEach(() => {
  // A new client is enough to clear the key for the others, because the key is shared between root
  // clients. Left in place, it would add an Authorization header to later tests.
  new VanuApi({ interceptors: [] }).setApiKey(undefined);
  // This runs even when a test fails halfway, so fake timers cannot leak into the next test.
  vi.useRealTimers();
});

describe('the 12 operations', () => {
  // Just the push token is filled in, which lets the body test below show what is written for the
  // fields left alone.
  const pushOnly = Object.assign(new UpdateUserRequest(), {
    pushToken: Object.assign(new PushToken(), { token: 't', type: PushTokenType.fcm }),
  });
  // A row holds a name, the call, the method and the address after the base URL. There are 13 rows
  // for 12 operations, since userGet appears with and without ids. Arguments left undefined do not
  // show up in the query, a "+" in a phone number becomes %2B in the path, and contactRequestsGet
  // asks for the inbox when given no folder.
  it.each<[string, (api: VanuApi) => Promise<unknown>, string, string]>([
    ['userGet without ids', (api) => api.getUserApi().userGet(), 'GET', 'user'],
    [
      'userGet',
      (api) => api.getUserApi().userGet('g', 'i', 'v', 'a'),
      'GET',
      'user?gaid=g&idfa=i&idfv=v&af_id=a',
    ],
    ['userPost', (api) => api.getUserApi().userPost(pushOnly), 'POST', 'user'],
    [
      'userOtpRequestPost',
      (api) => api.getUserApi().userOtpRequestPost(new RequestOTPRequest()),
      'POST',
      'user/otp/request',
    ],
    [
      'userOtpVerifyPost',
      (api) => api.getUserApi().userOtpVerifyPost(new VerifyOTPRequest()),
      'POST',
      'user/otp/verify',
    ],
    [
      'virtualphonesSearchGet',
      (api) => api.getVirtualphonesApi().virtualphonesSearchGet('DE', undefined, undefined, 'mobile'),
      'GET',
      'virtualphones/search?countryCode=DE&numberType=mobile',
    ],
    [
      'virtualphonesPost',
      (api) => api.getVirtualphonesApi().virtualphonesPost(new VirtualPhonePostRequest()),
      'POST',
      'virtualphones',
    ],
    [
      'virtualphonesPhoneNumberProofGet',
      (api) => api.getVirtualphonesApi().virtualphonesPhoneNumberProofGet('+4915123'),
      'GET',
      'virtualphones/%2B4915123/proof',
    ],
    [
      'virtualphonesPhoneNumberDelete',
      (api) => api.getVirtualphonesApi().virtualphonesPhoneNumberDelete('+4915123'),
      'DELETE',
      'virtualphones/%2B4915123',
    ],
    [
      'virtualphonesOfferGet',
      (api) => api.getVirtualphonesApi().virtualphonesOfferGet('o-1'),
      'GET',
      'virtualphones/offer?offerId=o-1',
    ],
    [
      'virtualphonesCoverageGet',
      (api) => api.getVirtualphonesApi().virtualphonesCoverageGet(),
      'GET',
      'virtualphones/coverage',
    ],
    [
      'virtualphonesCoverageCountryIsoAreaCodesGet',
      (api) => api.getVirtualphonesApi().virtualphonesCoverageCountryIsoAreaCodesGet('DE', 'local'),
      'GET',
      'virtualphones/coverage/DE/area_codes?numberType=local',
    ],
    [
      'contactRequestsGet',
      (api) => api.getContactRequestApi().contactRequestsGet(),
      'GET',
      'contact_requests?folder=inbox',
    ],
  ])('%s sends %s to its path', async (_name, call, method, path) => {
    const { api, stub } = client();
    await call(api);
    // The whole address is compared, so a changed parameter order or an extra empty parameter
    // fails the row.
    expect(stub.last).toMatchObject({ method, url: baseUrl + path });
  });

  it('sends a body operation\'s model as JSON by its writer, with "Accept" and the content type', async () => {
    const { api, stub } = client();
    await api.getUserApi().userPost(pushOnly);
    expect(stub.last.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // The body is compared as text, which fixes the order of the keys as well. The empty
    // push_tokens list is written, while other fields left unset do not appear.
    expect(stub.last.body).toBe('{"push_token":{"token":"t","type":"fcm"},"push_tokens":[]}');
  });

  it('reads the result as its model, and a JSON null body as nothing', async () => {
    const { api, stub } = client();
    // The two answers are used up in order, one for each userGet call below.
    stub.reply({ body: { status: 'success', created: true } }, { body: 'null' });
    const user = await api.getUserApi().userGet();
    expect(user).toBeInstanceOf(UserResponse);
    expect(user?.created).toBe(true);
    await expect(api.getUserApi().userGet()).resolves.toBeUndefined();
  });

  // The cancellation ignores the body, so HTML, no content and text that is not JSON all count as
  // success. For userGet, a body that is not JSON is a failure, as the failures group shows.
  it.each<StubAnswer>([
    { status: 200, body: '<html>', contentType: 'text/html' },
    { status: 204 },
    { status: 202, body: 'x' },
  ])('completes the cancellation with nothing on %j', async (answer) => {
    const { api, stub } = client();
    stub.reply(answer);
    await expect(api.getVirtualphonesApi().virtualphonesPhoneNumberDelete('1')).resolves.toBeUndefined();
  });

  // An empty segment or a dot segment would change which path is addressed: resolving
  // "virtualphones/.." drops the "virtualphones" part. URL parsing also treats "%2E%2E" as "..",
  // so the escaped form is refused too.
  it.each([undefined, '', '.', '..', '%2E%2E'])(
    'refuses the phone number %j without sending anything',
    async (number) => {
      const { api, stub } = client();
      await expect(api.getVirtualphonesApi().virtualphonesPhoneNumberDelete(number)).rejects.toThrow(
        PathParameterError,
      );
      await expect(api.getVirtualphonesApi().virtualphonesPhoneNumberProofGet(number)).rejects.toThrow(
        PathParameterError,
      );
      // Both operations have been tried by now, so an empty list shows that the refusal comes
      // before sending.
      expect(stub.sent).toEqual([]);
    },
  );
});

describe('base URL', () => {
  // Other tests pass their own base URL; this one leaves it out to see the default. The path
  // follows the host directly, without the "api/vanu/1.0" part used elsewhere in these tests.
  it('sends to the staging host, the operation path right after it, when no base URL is given', async () => {
    const stub = new StubTransport();
    await new VanuApi({ interceptors: [], fetch: stub.fetch })
      .getVirtualphonesApi()
      .virtualphonesCoverageGet();
    expect(stub.last.url).toBe('https://staging.vanu.example/virtualphones/coverage');
  });
});

describe('the bearer key', () => {
  it('is sent by every client, also those obtained before it was set, and by every root client', async () => {
    const { api, stub } = client();
    // It shares the stub with the first client, so all four requests below can be checked in one
    // list.
    const other = client([], stub).api;
    // These are fetched before the key is set on purpose: a client that copied the key when it was
    // made would send none.
    const early = [api.getUserApi(), api.getVirtualphonesApi(), api.getContactRequestApi()] as const;
    api.setApiKey('Bearer abc');
    await early[0].userGet();
    await early[1].virtualphonesCoverageGet();
    await early[2].contactRequestsGet();
    await other.getUserApi().userGet();
    // The text is sent exactly as set, so the caller has to include the word "Bearer". The fourth
    // request comes from the other root client, on which no key was set.
    expect(stub.sent.map((request) => request.headers.Authorization)).toEqual(Array(4).fill('Bearer abc'));
    expect(other.interceptors.slice(0, 3)).toEqual(api.interceptors.slice(0, 3));
  });

  it('is no longer sent once cleared', async () => {
    const { api, stub } = client();
    api.setApiKey('Bearer abc');
    api.setApiKey(undefined);
    await api.getUserApi().userGet();
    // The header must be gone altogether; an empty or "undefined" value would fail here.
    expect(stub.last.headers).not.toHaveProperty('Authorization');
  });
});

describe('interceptors', () => {
  it("run after the authentication interceptors in the caller's order, before sending and after the answer", async () => {
    const log: string[] = [];
    const { api, stub } = client([recorder('first', log), recorder('second', log)]);
    api.setApiKey('Bearer k');
    stub.reply({ status: 201 });
    await api.getUserApi().userGet();
    // The key is already in the request when the first hook sees it, because the authentication
    // interceptors ran earlier. The hooks after the answer run in the same order as those before
    // it, not in reverse.
    expect(log).toEqual([
      'first before Bearer k',
      'second before Bearer k',
      'first after 201',
      'second after 201',
    ]);
    // Callers' interceptors come after these three. The check goes by class name, so renaming one
    // of the classes means changing this list.
    expect(api.interceptors.map((interceptor) => interceptor.constructor.name).slice(0, 3)).toEqual([
      'OAuthInterceptor',
      'BasicAuthInterceptor',
      'ApiKeyAuthInterceptor',
    ]);
  });

  it('see a late response after the caller has seen the time-out, and the caller never gets its result', async () => {
    // The fake timers must be in place before the request starts, or its time limit would run on
    // the real clock.
    vi.useFakeTimers();
    const log: string[] = [];
    const { api, stub } = client([recorder('watch', log)]);
    // The answer is held back until release is called, which lets the test choose a moment after
    // the time limit.
    const release = stub.hold();
    // Success and failure both become an ordinary value. The rejection is thus handled from the
    // start, and is not reported as unhandled while the clock is moved forward.
    const outcome = api
      .getUserApi()
      .userGet()
      .then(
        (value) => value,
        (error: unknown) => error,
      );
    // The limit is two minutes: still waiting a moment before, failed at it.
    await vi.advanceTimersByTimeAsync(119_999);
    // The outcome is listed first, so it would win the race if it had already settled. Getting
    // 'pending' shows that the call is still open after 119,999 ms.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    // One more millisecond makes 120,000, exactly two minutes.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
    release({ status: 200, body: { status: 'success' }, headers: { 'x-jwt': 'renewed' } });
    // Moving the clock by 0 ms passes no time but lets the waiting promise steps run, so the late
    // answer reaches the interceptor before the log is read.
    await vi.advanceTimersByTimeAsync(0);
    // The interceptor sees status 200 although the caller already holds a TimeoutError. The dash
    // shows that no key was set.
    expect(log).toEqual(['watch before -', 'watch after 200']);
  });
});

describe('failures', () => {
  // The rows tell three kinds of failure apart. A status of 404 or 503 fails by its status,
  // whatever the body holds. Text that is not JSON, a field of the wrong type and a list in place
  // of an object fail as a wrong format. A JSON body labelled text/plain fails by its content
  // type, even though it could be parsed.
  it.each<[StubAnswer, new (...args: never[]) => Error]>([
    [{ status: 404, body: { status: 'failure' } }, HttpStatusError],
    [{ status: 503, body: 'down', contentType: 'text/plain' }, HttpStatusError],
    [{ body: 'not json' }, WireFormatError],
    [{ body: { created: 'yes' } }, WireFormatError],
    [{ body: [] }, WireFormatError],
    [{ body: { status: 'success' }, contentType: 'text/plain' }, UnsupportedMimeTypeError],
  ])('fail the operation on %j', async (answer, type) => {
    const { api, stub } = client();
    stub.reply(answer);
    await expect(api.getUserApi().userGet()).rejects.toThrow(type);
  });

  it('of a strict enumeration deep in the body fail the whole read with its text', async () => {
    const { api, stub } = client();
    const option = { interval: 'daily', purchase_method: 'iap' };
    // The bad interval sits inside a pricing option of an offer's data. One such value rejects the
    // whole search rather than dropping that offer, and the error quotes the text that was not
    // recognised.
    stub.reply({ body: { offers: [{ offer_data: { pricing: [option] } }] } });
    await expect(api.getVirtualphonesApi().virtualphonesSearchGet('DE')).rejects.toThrow(
      'Unknown enum value to decode: daily',
    );
  });
});

describe('MIME types', () => {
  // A missing content type is taken as JSON, letter case does not matter, and a parameter after
  // the semicolon is ignored.
  it.each([null, 'application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'read %j as JSON',
    async (contentType) => {
      const { api, stub } = client();
      stub.reply({ body: { created: false }, contentType });
      // Checking for false rather than a missing value shows that the body was really parsed,
      // since an unread body would give no such field.
      await expect(api.getUserApi().userGet()).resolves.toMatchObject({ created: false });
    },
  );
});
