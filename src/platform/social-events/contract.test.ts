/*
 * Puts the browser, fake and device versions of the social events port through the same three
 * calls. The browser version gets its own recorder and the device version a fake channel, so no
 * network is involved.
 */
import { describe, expect, it } from 'vitest';
import { channelFake } from '../../test/channel-fake';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserSocialEvents } from './browser';
import { socialEventsOver } from './device';
import { FakeSocialEvents } from './fake';
import type { SocialEventsPort } from './port';

const implementations: Implementations<SocialEventsPort> = [
  ['browser', () => browserSocialEvents(new SandboxRecorder())],
  ['fake', () => new FakeSocialEvents()],
  [
    'device',
    () =>
      socialEventsOver(
        channelFake('facebook_events', { logEvent: () => null, setUserId: () => null }).channel,
      ),
  ],
];

describe.each(implementations)('social events (%s)', (_name, make) => {
  it('takes events with and without parameters, and the user id', async () => {
    const port = make();
    await port.logEvent({ name: 'share', parameters: { method: 'WhatsApp' } });
    await port.logEvent({ name: 'fb_mobile_initiated_checkout', parameters: null });
    // The fake channel answers null, so the device version passes only because it discards that
    // answer and resolves to undefined.
    await expect(port.setUserId('uid-1')).resolves.toBeUndefined();
  });
});
