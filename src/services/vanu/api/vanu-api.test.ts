/*
 * Drives the API client from start-up to the sent request and reads the outcome from the headers
 * and URL that the fake transport recorded. A fixture supplies the fakes, `init()` builds the
 * client, and one simple call serves as the probe request. Facts about the device must be set
 * before `init()`, whereas the token and the auth word may change between requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../config/application';
import { PlatformError } from '../../../platform/platform-error';
import { resetDebugPrint } from '../../../util/debug-print';
import { initializedFixture, serviceFixture } from '../../testing/service-fixture';
import { sandboxUserAgentHeader } from './user-agent-interceptor';
import { Auth, VanuApi } from './vanu-api';

afterEach(() => {
  // The stubbed `fetch` is global and would otherwise outlive its test.
  vi.unstubAllGlobals();
  resetDebugPrint();
});

/**
 * A function, so that `VanuApi()` is looked up at the time of each call, after the test has set up
 * its fixture.
 */
const coverage = () => VanuApi().api.getVirtualphonesApi().virtualphonesCoverageGet();

describe('VanuApi before start-up', () => {
  it.each([
    ['the root client', () => VanuApi().api],
    ['setting a token', () => VanuApi().setToken('t')],
    ['the global error callback', () => (VanuApi().apiGlobalErrorCallback = undefined as never)],
  ])('refuses %s with "Vanu Api not initialized!"', (_, use) => {
    serviceFixture();
    expect(use).toThrow('Vanu Api not initialized!');
  });

  it('stays uninitialised when a device query fails', async () => {
    const { fakes } = serviceFixture();
    // Telephony is the last fact gathered, so the failure comes after the other queries have
    // succeeded and must still reject `init()`.
    fakes.deviceInfo.fail('telephony');
    await expect(VanuApi().init()).rejects.toThrow('telephony failed');
    expect(VanuApi().isInitialized).toBe(false);
  });
});

describe('the User-Agent', () => {
  it('describes an Android phone as the server expects', async () => {
    const { transport } = await initializedFixture('android');
    await coverage();
    expect(transport.last.headers['User-Agent']).toBe(
      'vanu/1.4.2 Client/android 11 (SM-G991B) InstanceID/fake-instance-id Locale/de-DE Auth/vanu SSAID/a1b2c3d4e5f6 (emulator=no;rooted=no;)',
    );
  });

  it('has no SSAID on iOS and quotes the SIM operator', async () => {
    const fixture = serviceFixture('ios');
    // Set before `init()`, because the operator is written into the template there and not read
    // again for a request.
    fixture.fakes.deviceInfo.sim = { simOperatorName: 'AT&T', simCountryIso: 'us', networkCountryIso: null };
    await VanuApi().init();
    await coverage();
    expect(fixture.transport.last.headers['User-Agent']).toBe(
      'vanu/1.4.2 Client/ios 17.2 (iPhone14,2) InstanceID/fake-instance-id Locale/de-DE Auth/vanu SIMOp/"AT&T" (emulator=no;rooted=no;)',
    );
  });

  it('says unknown when the root check fails and yes on an emulator', async () => {
    const fixture = serviceFixture('android');
    // Unlike the telephony failure above, a failed root check does not stop start-up; it becomes
    // the third state, "unknown".
    fixture.fakes.rootCheck.fail('isDeviceRooted', new PlatformError('MISSING_PLUGIN'));
    Object.assign(fixture.fakes.deviceInfo.android, { isPhysicalDevice: false });
    // The facts are taken from `Application`, not from the fake, so the changed flag has to be
    // copied there.
    Application.androidDeviceInfo = { ...fixture.fakes.deviceInfo.android };
    await VanuApi().init();
    await coverage();
    expect(fixture.transport.last.headers['User-Agent']).toMatch(/ \(emulator=yes;rooted=unknown;\)$/);
  });

  it('takes the auth word from the auth setter', async () => {
    const { transport } = await initializedFixture();
    // Start-up is already over here: the placeholder is filled in when a request is sent, so a
    // later change still counts.
    VanuApi().auth = Auth.VANU;
    await coverage();
    expect(transport.last.headers['User-Agent']).toContain(' Auth/vanu ');
  });

  it('is repeated, in sandbox builds, in a header that a web page may set', async () => {
    const { transport } = await initializedFixture('ios');
    await coverage();
    expect(transport.last.headers[sandboxUserAgentHeader]).toBe(transport.last.headers['User-Agent']);
  });
});

describe('the bearer token', () => {
  it.each([
    ['a token', 'tok-1', 'Bearer tok-1'],
    ['only spaces', '   ', undefined],
    ['none', undefined, undefined],
  ])('with %s sends Authorization %s', async (_, token, header) => {
    const { transport } = await initializedFixture();
    // A token is set first, so that a missing header shows the old one was cleared and not merely
    // that none was ever set.
    VanuApi().setToken('earlier');
    VanuApi().setToken(token);
    await coverage();
    expect(transport.last.headers.Authorization).toBe(header);
  });

  it('is renewed from "x-jwt" for the next request, and the listener is told', async () => {
    const { transport } = await initializedFixture();
    const listener = vi.fn(() => Promise.resolve());
    VanuApi().registerTokenChangedListener(listener);
    VanuApi().setToken('old');
    // The renewed token comes with a failure on purpose: it must be taken before the error handler
    // turns the response into a rejection.
    transport.reply({ status: 500, headers: { 'x-jwt': 'renewed' } });
    await expect(coverage()).rejects.toMatchObject({ statusCode: 500 });
    await coverage();
    expect(transport.last.headers.Authorization).toBe('Bearer renewed');
    expect(listener).toHaveBeenCalledWith('renewed');
  });

  it('is not renewed by a late answer to a request sent before the token was cleared', async () => {
    const { transport } = await initializedFixture();
    const listener = vi.fn(() => Promise.resolve());
    VanuApi().registerTokenChangedListener(listener);
    VanuApi().setToken('old');
    const release = transport.hold();
    const pending = coverage();
    // The request has to be on its way before the token is cleared. It notes its session epoch
    // just before sending; cleared earlier, it would carry the new epoch and its late token would
    // be accepted.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    VanuApi().setToken(undefined);
    release({ headers: { 'x-jwt': 'late' } });
    await pending;
    // A second request is needed to show that the late token was not stored, since the first had
    // been sent before the answer came.
    await coverage();
    expect(transport.last.headers.Authorization).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('go to the environment base URL and fail as a SocketException when the network is down', async () => {
    const { transport } = await initializedFixture();
    await coverage();
    expect(transport.last.url).toBe('https://api.vanu.test/api/vanu/1.0/virtualphones/coverage');
    // The transport looks up the global `fetch` on each call, so a stub set after start-up takes
    // effect. The TypeError is what `fetch` itself rejects with when a connection fails, and it
    // must reach the caller as a `SocketException`.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(coverage()).rejects.toMatchObject({ name: 'SocketException' });
  });
});
