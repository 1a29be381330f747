import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { MessengerLauncher } from './messenger-launcher';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('MessengerLauncher', () => {
  it('asks whether a messenger is installed', async () => {
    fakes.messengerLauncher.installed.delete('whatsapp');
    expect([
      await MessengerLauncher.hasApp('whatsapp'),
      await MessengerLauncher.hasApp('whatsapp_business'),
    ]).toEqual([false, true]);
    expect(fakes.messengerLauncher.callsOf('hasApp')[0]).toEqual([{ name: 'whatsapp' }]);
  });

  it.each(['', '+12125550150'])('launches with the phone "%s" and always an empty message', async (phone) => {
    await MessengerLauncher.launchApp('whatsapp_business', phone);
    expect(fakes.messengerLauncher.callsOf('launchApp')).toEqual([
      [{ app: 'whatsapp_business', phone, message: '' }],
    ]);
  });
});
