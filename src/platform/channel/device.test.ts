/*
 * Checks `methodChannelOver` against a fake plugin, so no native side is needed. One test follows
 * two calls out to the plugin and their answers back; the other follows a rejection until it
 * surfaces as a `PlatformError`.
 */
import { describe, expect, it } from 'vitest';
import { pluginFake } from '../../test/plugin-fake';
import { PlatformError } from '../platform-error';
import { methodChannelOver, type MethodChannelPlugin } from './device';

describe("the app's native channels", () => {
  it('send the channel, the method and its one argument, and answer what came back or null', async () => {
    // Each call shifts one reply off this queue, so the order matters: `hasApp` gets true, and
    // `launchApp` gets an object without `result`, which has to come out as null.
    const results = [{ result: true }, {}];
    const fake = pluginFake<MethodChannelPlugin>('MethodChannel', {
      invoke: () => Promise.resolve(results.shift()!),
    });
    const channel = methodChannelOver(fake.plugin, 'messenger_launcher');
    expect(await channel.invokeMethod('hasApp', { name: 'whatsapp' })).toBe(true);
    expect(await channel.invokeMethod('launchApp')).toBeNull();
    expect(fake.callsOf('invoke')).toEqual([
      [{ channel: 'messenger_launcher', method: 'hasApp', arguments: { name: 'whatsapp' } }],
      [{ channel: 'messenger_launcher', method: 'launchApp', arguments: null }],
    ]);
  });

  it("turn a native refusal into a platform error with the native side's code", async () => {
    const fake = pluginFake<MethodChannelPlugin>('MethodChannel', {
      invoke: () => Promise.reject(Object.assign(new Error('Card declined'), { code: 'card_declined' })),
    });
    // The promise is kept so that both expectations below examine the same single failure.
    const failure = methodChannelOver(fake.plugin, 'card_gateway').invokeMethod('createSource');
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({ code: 'card_declined', message: 'Card declined' });
  });
});
