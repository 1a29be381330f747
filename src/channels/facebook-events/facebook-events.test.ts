import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fake-platform';
import { FacebookEvents } from './facebook-events';

describe('FacebookEvents', () => {
  it('sends events with their parameters or none, and the user id as a plain text', async () => {
    const fakes = installFakePlatform();
    await FacebookEvents().logEvent('share', { parameters: { method: 'WhatsApp' } });
    await FacebookEvents().logEvent('fb_mobile_initiated_checkout');
    await FacebookEvents().setUserId('uid-1');
    expect(fakes.socialEvents.events).toEqual([
      { name: 'share', parameters: { method: 'WhatsApp' } },
      { name: 'fb_mobile_initiated_checkout', parameters: null },
    ]);
    expect(fakes.socialEvents.callsOf('setUserId')).toEqual([['uid-1']]);
  });
});
