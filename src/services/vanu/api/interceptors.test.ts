/*
 * Runs the interceptors together inside a generated client whose `fetch` is a stub, so most tests
 * queue an answer, make a real API call and look at what came out: the rejection, the callback
 * spies, the renewed tokens, the request headers or the debug lines. The shared variables are
 * rebuilt before each test, and the interceptors write into them through closures. Only the status
 * range checks call an interceptor directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HttpResponse,
  ResponseErrorCode,
  Route,
  VanuApi as GeneratedVanuApi,
  VerifyOTPRequest,
  VerifyOTPRequestEmailVerify,
  type Interceptor,
} from 'vanu-api';
import { StubTransport } from '../../../../packages/vanu-api/test/stub-transport';
import { HttpException } from '../../../util/exceptions/http-exception';
import { redirectDebugPrint, resetDebugPrint } from '../../../util/debug-print';
import type { ApiGlobalErrorCallback } from './api-global-error-callback';
import { ErrorHandlerInterceptor } from './error-handler-interceptor';
import { LoggingInterceptor } from './logging-interceptor';
import { NewTokenInterceptor } from './new-token-interceptor';
import { UserAgentInterceptor } from './user-agent-interceptor';

const baseUrl = 'https://api.vanu.test/api/vanu/1.0/';

let transport: StubTransport;
let lines: string[];
/**
 * The session number that NewTokenInterceptor reads through its closure; raising it during a test
 * stands for signing out.
 */
let epoch: number;
let renewed: string[];
let errorHandler: ErrorHandlerInterceptor;
let root: GeneratedVanuApi;

function callbackSpy() {
  return {
    onUnauthorizedClient: vi.fn<() => void>(),
    onUnsupportedClient: vi.fn<(androidAppId: string, iosAppId: string) => void>(),
    onEmailVerificationRequired: vi.fn<() => void>(),
  } satisfies ApiGlobalErrorCallback;
}

beforeEach(() => {
  transport = new StubTransport();
  lines = [];
  epoch = 0;
  renewed = [];
  redirectDebugPrint((line) => lines.push(line));
  errorHandler = new ErrorHandlerInterceptor();
  // The order matters. ErrorHandlerInterceptor throws on a failed answer, so the token interceptor
  // comes ahead of it to still see a renewed token on a 500, and the logger comes behind it so
  // that a failure, which the error handler prints itself, is not printed twice.
  const interceptors: Interceptor[] = [
    new UserAgentInterceptor('vanu/1.0 Auth/<AUTH> (emulator=no;rooted=no;)', 'vanu'),
    new NewTokenInterceptor(
      () => epoch,
      (token) => renewed.push(token),
    ),
    errorHandler,
    new LoggingInterceptor(),
  ];
  root = new GeneratedVanuApi({ baseUrl, interceptors, fetch: transport.fetch });
  root.setApiKey('Bearer secret-session-token');
});

afterEach(() => {
  // The generated client's key table outlives this `root`, so a key left here would carry over
  // into later tests.
  root.setApiKey(undefined);
  resetDebugPrint();
});

const coverage = () => root.getVirtualphonesApi().virtualphonesCoverageGet();

describe('ErrorHandlerInterceptor', () => {
  // The second case shows the precedence: the status 401 is tested before the error code, so an
  // answer that has both counts as unauthorized. The first shows that a 401 needs no readable
  // envelope.
  it.each([
    [
      '401 with a body that is not JSON',
      { status: 401, body: 'Unauthorized', contentType: 'text/plain' },
      'onUnauthorizedClient',
      [],
    ],
    [
      '401 even with UNSUPPORTED_CLIENT_VERSION',
      { status: 401, body: { status: 'failure', error_code: 'UNSUPPORTED_CLIENT_VERSION' } },
      'onUnauthorizedClient',
      [],
    ],
    [
      'UNSUPPORTED_CLIENT_VERSION with the store ids',
      {
        status: 426,
        body: {
          status: 'failure',
          error_code: 'UNSUPPORTED_CLIENT_VERSION',
          error_data: { new_version_android_app_id: 'com.new.app', new_version_ios_app_id: '123456789' },
        },
      },
      'onUnsupportedClient',
      ['com.new.app', '123456789'],
    ],
    [
      'USER_MISSING_EMAIL',
      { status: 400, body: { status: 'failure', error_code: 'USER_MISSING_EMAIL' } },
      'onEmailVerificationRequired',
      [],
    ],
  ] as const)('tells the callback about %s, once, and still fails', async (_, answer, called, args) => {
    const callback = callbackSpy();
    errorHandler.callback = callback;
    transport.reply(answer);
    // Turning the rejection into a value lets both its class and its status be checked; a call
    // that wrongly succeeded would fail the class check.
    const failure = await coverage().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).statusCode).toBe(answer.status);
    // Going through all the spies also proves that the other two callbacks stayed silent.
    for (const [name, spy] of Object.entries(callback)) {
      expect(spy).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    expect(callback[called]).toHaveBeenCalledWith(...args);
  });

  it('decodes the envelope, or gives none when the body is not one', async () => {
    // The replies are used in the order queued: the 500 carries an envelope, while the HTML of the
    // 502 fails to parse, which is logged and leaves `baseResponse` undefined instead of hiding
    // the HTTP failure.
    transport.reply(
      { status: 500, body: { status: 'failure', error_code: 'SERVER_ERROR', error_message: 'boom' } },
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    );
    const withBody = (await coverage().catch((e: unknown) => e)) as HttpException;
    expect(withBody.baseResponse?.errorCode).toBe(ResponseErrorCode.SERVER_ERROR);
    expect(withBody.baseResponse?.errorMessage).toBe('boom');
    const withoutBody = (await coverage().catch((e: unknown) => e)) as HttpException;
    expect(withoutBody.baseResponse).toBeUndefined();
    expect(lines.some((line) => line.startsWith('Failed to parse base response '))).toBe(true);
  });

  it('keeps what happens before a callback is registered and delivers it, in order, on registration', async () => {
    transport.reply({ status: 401 });
    transport.reply({ status: 401 });
    transport.reply({ status: 403, body: { status: 'failure', error_code: 'USER_MISSING_EMAIL' } });
    // No callback is registered yet, so each failure still rejects its own call while its
    // notification is queued. Awaiting the calls one at a time keeps the queue in the order of the
    // replies.
    for (let i = 0; i < 3; i++) await expect(coverage()).rejects.toBeInstanceOf(HttpException);
    const callback = callbackSpy();
    const order: string[] = [];
    for (const [name, spy] of Object.entries(callback)) spy.mockImplementation(() => order.push(name));
    // Assigning the callback empties the queue synchronously, so the order can be checked on the
    // next line.
    errorHandler.callback = callback;
    expect(order).toEqual(['onUnauthorizedClient', 'onUnauthorizedClient', 'onEmailVerificationRequired']);
    errorHandler.callback = callbackSpy();
    expect(order).toHaveLength(3);
  });

  // The transport's Response cannot carry a 1xx status, so the interceptor gets the response itself.
  const answered = (status: number) =>
    new HttpResponse(Route.fromUrl(baseUrl, transport.fetch).clone('GET'), status, {}, '');

  // 199 and 300 are the nearest statuses on either side of the accepted range. The empty body
  // gives no envelope, but the exception must still carry the status.
  it.each([100, 101, 199, 300, 301, 302, 304, 399, 600])('fails a %i answer, outside 200..299', (status) => {
    expect(() => errorHandler.after(answered(status))).toThrow(
      expect.objectContaining({ statusCode: status }) as Error,
    );
  });

  it.each([200, 201, 299])('lets a %i answer through', (status) => {
    expect(() => errorHandler.after(answered(status))).not.toThrow();
  });

  // Unlike the direct checks above, this goes through the whole client, so a redirect status has
  // to come out as a rejected call.
  it.each([302, 304])('fails an operation answered %i', async (status) => {
    transport.reply({ status, body: '' });
    await expect(coverage()).rejects.toMatchObject({ statusCode: status });
  });

  it('passes every 2xx answer', async () => {
    // A 204 has no body, so the call must resolve without trying to decode one.
    transport.reply({ status: 204, body: '' });
    await expect(
      root.getVirtualphonesApi().virtualphonesPhoneNumberDelete('+12125550100'),
    ).resolves.toBeUndefined();
  });
});

describe('NewTokenInterceptor', () => {
  it.each([
    ['a renewed token on success', { headers: { 'x-jwt': 'renewed-1' } }, ['renewed-1']],
    [
      'a renewed token on a 500, before the failure',
      { status: 500, headers: { 'x-jwt': 'renewed-2' } },
      ['renewed-2'],
    ],
    ['nothing for an empty header', { headers: { 'x-jwt': '' } }, []],
  ])('takes %s', async (_, answer, expected) => {
    transport.reply(answer);
    // The 500 case rejects here; the rejection is swallowed because only the token handed over
    // beforehand matters.
    await coverage().catch(() => undefined);
    expect(renewed).toEqual(expected);
  });

  it('drops a token that answers a request of a session signed out of since', async () => {
    const release = transport.hold();
    const pending = coverage();
    // The request must have left under epoch 0 before the epoch is raised. Raising it sooner could
    // let the request start under epoch 1, and its token would then count as current.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    epoch++;
    release({ headers: { 'x-jwt': 'stale' } });
    // The call itself still succeeds; only the token in its header is dropped.
    await pending;
    expect(renewed).toEqual([]);
  });
});

describe('UserAgentInterceptor', () => {
  it('sends the template with the auth word in its place', async () => {
    await coverage();
    // `<AUTH>` in the template is replaced by the interceptor's second argument, and the rest is
    // sent unchanged.
    expect(transport.last.headers['User-Agent']).toBe('vanu/1.0 Auth/vanu (emulator=no;rooted=no;)');
  });
});

describe('LoggingInterceptor', () => {
  it('logs request and response with every credential masked', async () => {
    transport.reply({
      headers: { 'x-jwt': 'renewed-secret' },
      body: { status: 'success', token: 'body-secret' },
    });
    // The code puts a secret into the request body, so the four secrets checked below cover the
    // API key, a response header, the response body and the request body.
    const emailVerify = Object.assign(new VerifyOTPRequestEmailVerify(), { email: 'a@b.c', code: '654321' });
    await root.getUserApi().userOtpVerifyPost(Object.assign(new VerifyOTPRequest(), { emailVerify }));
    const log = lines.join('\n');
    expect(log).toContain(`--> POST ${baseUrl}user/otp/verify`);
    expect(log).toContain('<-- 200 POST');
    for (const secret of ['secret-session-token', 'renewed-secret', 'body-secret', '654321']) {
      expect(log).not.toContain(secret);
    }
  });

  it('logs a failed response once', async () => {
    transport.reply({ status: 404, body: { status: 'failure' } });
    await coverage().catch(() => undefined);
    // The error handler prints the 404 before it throws, and the throw keeps the logger from
    // adding a second line.
    expect(lines.filter((line) => line.startsWith('<-- 404'))).toHaveLength(1);
  });

  it('lists query parameters with the advertising ids masked, in the URL too', async () => {
    transport.reply({ body: { status: 'success' } });
    // The ids are logged twice, in the parameter list and in the URL, and both must be masked.
    // `idfv` is the one that stays readable.
    await root.getUserApi().userGet('gaid-1', 'idfa-1', 'idfv-1', 'af-1');
    expect(lines).toContain('--> Query Params: {gaid: ***, idfa: ***, idfv: idfv-1, af_id: ***}');
    expect(lines).toContain(`--> GET ${baseUrl}user?gaid=***&idfa=***&idfv=idfv-1&af_id=***`);
    const log = lines.join('\n');
    for (const id of ['gaid-1', 'idfa-1', 'af-1']) expect(log).not.toContain(id);
  });
});
