/*
 * Checks that the browser, fake and device launchers agree on which messengers are present and can
 * launch one, then looks at the browser and device forms separately. Browser tests pass in an
 * opener that collects addresses instead of opening windows, and device tests use a channel fake
 * whose recorded calls show what would reach the native side.
 */
import { describe, expect, it } from 'vitest';
import { channelFake } from '../../test/channel-fake';
import type { Implementations } from '../../test/contract';
import { browserMessengerLauncher } from './browser';
import { messengerLauncherOver } from './device';
import { FakeMessengerLauncher } from './fake';
import type { MessengerLauncherPort } from './port';

/**
 * The browser row's opener does nothing, so launching opens no window. `nativeLauncher` is
 * declared below, which works because the factories run later, inside the tests.
 */
const implementations: Implementations<MessengerLauncherPort> = [
  ['browser', () => browserMessengerLauncher(() => undefined)],
  ['fake', () => new FakeMessengerLauncher()],
  ['device', () => messengerLauncherOver(nativeLauncher().channel)],
];

/** A phone with WhatsApp and WhatsApp Business installed, as the native side answers. */
const nativeLauncher = () =>
  channelFake('messenger_launcher', {
    // The channel's arguments arrive untyped, so they are cast before the name is read.
    hasApp: (args) => ['whatsapp', 'whatsapp_business'].includes((args as { name: string }).name),
    launchApp: () => null,
  });

describe.each(implementations)('messenger launcher (%s)', (_name, make) => {
  it('tells which messengers are there and launches one of them', async () => {
    const port = make();
    expect(await port.hasApp({ name: 'whatsapp_business' })).toBe(true);
    expect(await port.hasApp({ name: 'wechat' })).toBe(false);
    await expect(
      port.launchApp({ app: 'whatsapp', phone: '+1 212 555 0100', message: '' }),
    ).resolves.toBeUndefined();
  });
});

describe('browser messenger launcher', () => {
  it('opens WhatsApp on the web with the digits of the number', async () => {
    const opened: string[] = [];
    await browserMessengerLauncher((url) => opened.push(url)).launchApp({
      app: 'whatsapp',
      phone: '+1 (212) 555-0100',
      message: '',
    });
    // Everything but digits is dropped, the leading plus included: '+1 (212) 555-0100' becomes
    // '12125550100'.
    expect(opened).toEqual(['https://wa.me/12125550100']);
  });

  it('follows the sandbox device: a messenger that is not installed is neither found nor launched', async () => {
    // The port receives a function that reads this variable at each check, so reassigning it below
    // changes the answers of the same port from false to true.
    let installed: ('whatsapp' | 'whatsapp_business')[] = ['whatsapp'];
    const opened: string[] = [];
    const port = browserMessengerLauncher(
      (url) => opened.push(url),
      () => installed,
    );
    expect(await port.hasApp({ name: 'whatsapp_business' })).toBe(false);
    await expect(port.launchApp({ app: 'whatsapp_business', phone: '+1', message: '' })).rejects.toThrow();
    installed = ['whatsapp', 'whatsapp_business'];
    expect(await port.hasApp({ name: 'whatsapp_business' })).toBe(true);
    // The rejected launch must fail before the opener is called, and `hasApp` must not open
    // anything either.
    expect(opened).toEqual([]);
  });
});

describe('device messenger launcher', () => {
  it("sends the app's own arguments over its channel, and reads no answer as not installed", async () => {
    // A null from `hasApp` stands for no answer; the port compares with `true` strictly, so the
    // caller gets false and not null.
    const native = channelFake('messenger_launcher', { hasApp: () => null, launchApp: () => null });
    const port = messengerLauncherOver(native.channel);
    expect(await port.hasApp({ name: 'wechat' })).toBe(false);
    await port.launchApp({ app: 'whatsapp', phone: '+12125550100', message: 'hi' });
    // The arguments must cross the channel as one unchanged object under the same key names,
    // `message` included, although the browser form makes no use of that text.
    expect(native.fake.callsOf('invoke')).toEqual([
      [{ channel: 'messenger_launcher', method: 'hasApp', arguments: { name: 'wechat' } }],
      [
        {
          channel: 'messenger_launcher',
          method: 'launchApp',
          arguments: { app: 'whatsapp', phone: '+12125550100', message: 'hi' },
        },
      ],
    ]);
  });
});
