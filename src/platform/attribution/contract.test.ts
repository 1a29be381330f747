import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserAttribution } from './browser';
import { FakeAttribution } from './fake';
import type { AttributionOptions, AttributionPort } from './port';

const options: AttributionOptions = {
  devKey: 'secret-dev-key',
  appId: '1234567890',
  oneLinkId: 'xVsA',
  isDebug: false,
  wantsConversionData: true,
};

let recorder: SandboxRecorder;

beforeEach(() => {
  localStorage.clear();
  recorder = new SandboxRecorder();
});

const implementations: Implementations<AttributionPort> = [
  ['browser', () => browserAttribution(recorder, 'https://vanu.example/app/general')],
  ['fake', () => new FakeAttribution()],
];

describe.each(implementations)('attribution (%s)', (_name, make) => {
  it('starts, reports and names this installation with a stable id', async () => {
    const port = make();
    await port.start(options);
    port.onConversionData(() => undefined)();
    await port.logEvent('af_login', {});
    await port.setCustomerUserId('uid-1');
    await port.updateUninstallToken('push-token');
    const uid = await port.appsFlyerUid();
    expect(uid).toEqual(expect.any(String));
    expect(await port.appsFlyerUid()).toBe(uid);
  });

  it('generates an invite link that names its channel', async () => {
    expect(await make().generateInviteLink({ channel: 'whatsapp' })).toContain('whatsapp');
  });
});

describe('browser attribution', () => {
  it('never records the developer key', async () => {
    await browserAttribution(recorder, 'https://vanu.example/app/general').start(options);
    expect(JSON.stringify(recorder.calls)).not.toContain('secret-dev-key');
  });
});
