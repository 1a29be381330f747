/*
 * Takes the browser, fake and device versions through the same start-and-report sequence and
 * invite-link check, then tests what is particular to two of them. The browser version must keep
 * the developer key out of its recording; the device version must translate the port's names into
 * the plugin's calls, in order, and its conversion callbacks into events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { AFConstants, type AppsFlyerPlugin } from 'appsflyer-capacitor-plugin';
import { pluginFake } from '../../test/plugin-fake';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserAttribution } from './browser';
import { appsFlyerOver } from './device';
import { FakeAttribution } from './fake';
import type { AttributionOptions, AttributionPort } from './port';

const options: AttributionOptions = {
  devKey: 'secret-dev-key',
  appId: '1234567890',
  oneLinkId: 'xVsA',
  isDebug: false,
  wantsConversionData: true,
};

/**
 * Replaced before each test, so the browser factory reads it when called; reading it while the
 * table is built would give undefined.
 */
let recorder: SandboxRecorder;

beforeEach(() => {
  localStorage.clear();
  recorder = new SandboxRecorder();
});

const implementations: Implementations<AttributionPort> = [
  ['browser', () => browserAttribution(recorder, 'https://vanu.example/app/general')],
  ['fake', () => new FakeAttribution()],
  ['device', () => appsFlyerOver(nativeAppsFlyer().plugin)],
];

/**
 * Builds a plugin whose methods resolve at once with the reply shapes the device version unwraps:
 * `uid` and `link` are read out of theirs, while `res` is dropped.
 */
function nativeAppsFlyer() {
  const done = () => Promise.resolve();
  return pluginFake<AppsFlyerPlugin>('AppsFlyerPlugin', {
    setAppInviteOneLink: done,
    initSDK: () => Promise.resolve({ res: 'ok' }),
    logEvent: () => Promise.resolve({ res: 'ok' }),
    setCustomerUserId: done,
    updateServerUninstallToken: done,
    getAppsFlyerUID: () => Promise.resolve({ uid: '1700000000000-123' }),
    // The channel goes into the link so that the shared check for `whatsapp` can hold here too.
    generateInviteLink: ({ channel }) =>
      Promise.resolve({ link: `https://vanu.onelink.me/xVsA?pid=${channel}` }),
  });
}

describe.each(implementations)('attribution (%s)', (_name, make) => {
  it('starts, reports and names this installation with a stable id', async () => {
    const port = make();
    await port.start(options);
    // Subscribes and leaves at once, which shows that each version hands back an unsubscribe that
    // can be called.
    port.onConversionData(() => undefined)();
    await port.logEvent('af_login', {});
    await port.setCustomerUserId('uid-1');
    await port.updateUninstallToken('push-token');
    const uid = await port.appsFlyerUid();
    expect(uid).toEqual(expect.any(String));
    expect(await port.appsFlyerUid()).toBe(uid);
  });

  it('generates an invite link that names its channel', async () => {
    // The links differ by version, with the channel under `af_channel`, `channel` or `pid`, so the
    // check looks for the channel's name and not for a whole address.
    expect(await make().generateInviteLink({ channel: 'whatsapp' })).toContain('whatsapp');
  });
});

describe('browser attribution', () => {
  it('never records the developer key', async () => {
    await browserAttribution(recorder, 'https://vanu.example/app/general').start(options);
    // `start` takes `devKey` out of the options before recording them. Searching the whole
    // serialised recording finds the key wherever it might turn up.
    expect(JSON.stringify(recorder.calls)).not.toContain('secret-dev-key');
  });
});

describe('device attribution', () => {
  it("starts the SDK with the invite template set first, and speaks the plugin's option names", async () => {
    const fake = nativeAppsFlyer();
    const port = appsFlyerOver(fake.plugin);
    await port.start(options);
    await port.logEvent('af_login', { method: 'email' });
    await port.setCustomerUserId('uid-1');
    await port.updateUninstallToken('push-token');
    await port.generateInviteLink({
      channel: 'whatsapp',
      campaign: 'invite',
      customerId: 'uid-1',
      params: { a: 'b' },
    });
    // Order counts here as well as arguments: `setAppInviteOneLink` must come before `initSDK`.
    // Several names change on the way, such as `appId` to `appID` and `customerId` to
    // `referrerCustomerId`.
    expect(fake.calls).toEqual([
      ['setAppInviteOneLink', [{ onelinkID: 'xVsA' }]],
      [
        'initSDK',
        [{ devKey: 'secret-dev-key', appID: '1234567890', isDebug: false, registerConversionListener: true }],
      ],
      ['logEvent', [{ eventName: 'af_login', eventValue: { method: 'email' } }]],
      ['setCustomerUserId', [{ cuid: 'uid-1' }]],
      ['updateServerUninstallToken', [{ token: 'push-token' }]],
      [
        'generateInviteLink',
        [{ channel: 'whatsapp', campaign: 'invite', referrerCustomerId: 'uid-1', addParameters: { a: 'b' } }],
      ],
    ]);
  });

  it('reads conversion callbacks as { status, data } until the listener leaves', () => {
    const fake = nativeAppsFlyer();
    const events: unknown[] = [];
    const stop = appsFlyerOver(fake.plugin).onConversionData((event) => events.push(event));
    fake.emit(AFConstants.CONVERSION_CALLBACK, {
      callbackName: AFConstants.onConversionDataSuccess,
      data: { af_status: 'Non-organic' },
    });
    // A failure has no `data`, so `errorMessage` fills its place and the listener gets 'timeout'
    // as the data.
    fake.emit(AFConstants.CONVERSION_CALLBACK, {
      callbackName: AFConstants.onConversionDataFail,
      errorMessage: 'timeout',
    });
    stop();
    // Sent after `stop`, so it must not reach the listener; the expected list ends with the two
    // earlier events.
    fake.emit(AFConstants.CONVERSION_CALLBACK, {
      callbackName: AFConstants.onConversionDataSuccess,
      data: {},
    });
    expect(events).toEqual([
      { status: 'success', data: { af_status: 'Non-organic' } },
      { status: 'failure', data: 'timeout' },
    ]);
  });
});
