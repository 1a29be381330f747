/*
 * Checks that the browser, fake and device versions answer the named targets with a text or null,
 * then looks at the addresses, the refusal and the sheet of the browser version. Window opening is
 * replaced by a callback, so no page is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { channelFake } from '../../test/channel-fake';
import type { Implementations } from '../../test/contract';
import { PlatformError } from '../platform-error';
import { browserShare } from './browser';
import { shareOver } from './device';
import { FakeShare } from './fake';
import type { SharePort } from './port';

const implementations: Implementations<SharePort> = [
  ['browser', () => browserShare(() => undefined)],
  ['fake', () => new FakeShare()],
  [
    'device',
    () =>
      shareOver(
        channelFake('share', {
          shareTwitter: () => null,
          // One target answers a text and the others null, so the device version passes through
          // both kinds of answer.
          shareFacebook: () => 'posted',
          shareWhatsApp: () => null,
        }).channel,
      ),
  ],
];

describe.each(implementations)('share (%s)', (_name, make) => {
  it.each(['shareTwitter', 'shareFacebook', 'shareWhatsApp'] as const)(
    '%s answers a text or null',
    async (method) => {
      // The link sits inside the message and `url` is empty, a form the targets must accept too.
      const answer = await make()[method]({ msg: 'Try Vanu https://vanu.example/app', url: '' });
      expect(answer === null || typeof answer === 'string').toBe(true);
    },
  );
});

describe('browser share', () => {
  it.each([
    ['shareTwitter', 'https://twitter.com/intent/tweet?', { text: 'Try it', url: 'https://l.example/x' }],
    [
      'shareFacebook',
      'https://www.facebook.com/sharer/sharer.php?',
      { u: 'https://l.example/x', quote: 'Try it' },
    ],
    ['shareWhatsApp', 'https://wa.me/?', { text: 'Try it' }],
  ] as const)('%s opens the web share page with the message and link', async (method, start, query) => {
    const opened: string[] = [];
    await browserShare((url) => opened.push(url))[method]({ msg: 'Try it', url: 'https://l.example/x' });
    expect(opened[0]!.startsWith(start)).toBe(true);
    // Parsing the address back compares decoded values, so the test does not depend on how spaces
    // or slashes are escaped. The exact match also proves that WhatsApp's query has `text` alone.
    expect(Object.fromEntries(new URL(opened[0]!).searchParams)).toEqual(query);
  });

  it('fails for WeChat, which a browser cannot reach', async () => {
    await expect(browserShare(() => undefined).shareWeChat({ msg: 'm', url: '' })).rejects.toBeInstanceOf(
      PlatformError,
    );
  });

  it('uses the share sheet where the browser has one', async () => {
    const share = vi.fn(() => Promise.resolve());
    // `configurable` is what allows the property to be deleted at the end of the test.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await browserShare(() => undefined).share({ text: 'Try it', subject: 'Share via' });
    expect(share).toHaveBeenCalledWith({ text: 'Try it', title: 'Share via' });
    // Takes the stub off the shared `navigator` object, so it does not stay for code that runs
    // later.
    Reflect.deleteProperty(navigator, 'share');
  });
});
