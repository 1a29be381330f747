/*
 * Checks that the browser, fake and device analytics ports accept the same sequence of start,
 * event, user properties and user id. The browser port writes to a sandbox recorder, and the
 * device port calls a fake of the Amplitude SDK whose recorded calls can be read back. Two further
 * groups check what the shared contract can't see: what the recorder keeps, and the exact
 * arguments the SDK receives.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { Identify } from '@amplitude/analytics-browser/lite';
import { pluginFake } from '../../test/plugin-fake';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserProductAnalytics } from './browser';
import { amplitudeOver, type AmplitudeSdk } from './device';
import { FakeProductAnalytics } from './fake';
import type { ProductAnalyticsPort } from './port';

const implementations: Implementations<ProductAnalyticsPort> = [
  ['browser', () => browserProductAnalytics(new SandboxRecorder())],
  ['fake', () => new FakeProductAnalytics()],
  ['device', () => amplitudeOver(amplitudeSdk().plugin)],
];

/** Amplitude's SDK answers each call with a result and a promise of it. */
function amplitudeSdk() {
  // Copies the shape the device port relies on, an object whose `promise` settles when the call is
  // done, rather than a bare promise.
  const sent = <T>(value: T) => ({ promise: Promise.resolve(value) });
  const result = (event: { event_type: string }) => sent({ event, code: 200, message: 'OK' });
  return pluginFake<AmplitudeSdk>('amplitude', {
    init: () => sent(undefined),
    // The SDK takes either an event name or a whole event object, so both are reduced to the name.
    track: (event) => result({ event_type: typeof event === 'string' ? event : event.event_type }),
    identify: () => result({ event_type: '$identify' }),
    // Unlike the other calls this one returns nothing to wait for; the device port wraps it in a
    // resolved promise itself.
    setUserId: () => undefined,
  });
}

describe.each(implementations)('product analytics (%s)', (_name, make) => {
  it('takes events, user properties and the user id', async () => {
    const port = make();
    await port.init('0123456789abcdef0123456789abcdef');
    await port.logEvent('app_open');
    // The null is part of the contract: a property without a value has to be accepted, not
    // rejected.
    await port.setUserProperties({ user_logged_in: true, device_lang: null });
    await expect(port.setUserId('uid-1')).resolves.toBeUndefined();
  });
});

describe('browser product analytics', () => {
  it('never records the API key', async () => {
    const own = new SandboxRecorder();
    await browserProductAnalytics(own).init('0123456789abcdef0123456789abcdef');
    // Without this check an empty record would pass the next one and prove nothing.
    expect(own.calls.length).toBeGreaterThan(0);
    // Searches for half of the key, so a shortened copy of it in the record would fail the test
    // too.
    expect(JSON.stringify(own.calls)).not.toContain('0123456789abcdef');
  });
});

describe('device product analytics', () => {
  it('starts without automatic tracking and words user properties as an identify, unsetting empty ones', async () => {
    const fake = amplitudeSdk();
    const port = amplitudeOver(fake.plugin);
    await port.init('key');
    await port.logEvent('buy_number', { country: 'US' });
    await port.setUserProperties({ user_logged_in: true, device_lang: null });
    await port.setUserId('uid-1');
    expect(fake.callsOf('init')).toEqual([['key', { autocapture: false }]]);
    expect(fake.callsOf('track')).toEqual([['buy_number', { country: 'US' }]]);
    // The two properties are split by value: true goes under $set, while null becomes an $unset
    // entry, where Identify puts "-" as the value.
    expect((fake.callsOf('identify')[0]![0] as Identify).getUserProperties()).toEqual({
      $set: { user_logged_in: true },
      $unset: { device_lang: '-' },
    });
    expect(fake.callsOf('setUserId')).toEqual([['uid-1']]);
  });
});
