/*
 * Puts the browser, fake and device analytics through the same calls, so that a service can use
 * them interchangeably. The shared suite asks only that the calls resolve; the second suite looks
 * behind the device adapter and compares what reached the plugin. Both get their plugin from
 * `analytics`, which builds a new fake with an empty call list each time.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { pluginFake } from '../../test/plugin-fake';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserFirebaseAnalytics } from './browser';
import { firebaseAnalyticsOver } from './device';
import { FakeFirebaseAnalytics } from './fake';
import type { FirebaseAnalyticsPort } from './port';

/**
 * Each entry holds a function, not a port, because `analytics` is a const declared further down:
 * it is read only when a test calls `make`, after the module has loaded.
 */
const implementations: Implementations<FirebaseAnalyticsPort> = [
  ['browser', () => browserFirebaseAnalytics(new SandboxRecorder())],
  ['fake', () => new FakeFirebaseAnalytics()],
  ['device', () => firebaseAnalyticsOver(analytics().plugin)],
];

const analytics = () =>
  pluginFake<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
    logEvent: () => Promise.resolve(),
    setUserId: () => Promise.resolve(),
  });

describe.each(implementations)('firebase analytics (%s)', (_name, make) => {
  it('takes events, the predefined ones and the user id', async () => {
    const port = make();
    await port.logEvent('app_open');
    await port.logEvent('search_virtual_phone', { country_code: 'US', trial: true, count: 1 });
    await port.logLogin();
    await port.logSignUp('phone');
    await expect(port.setUserId('uid-1')).resolves.toBeUndefined();
  });
});

describe('device firebase analytics', () => {
  it('sends events by name with their parameters, the predefined ones by their reserved names', async () => {
    const fake = analytics();
    const port = firebaseAnalyticsOver(fake.plugin);
    await port.logEvent('app_open');
    await port.logEvent('search_virtual_phone', { country_code: 'US' });
    await port.logLogin();
    await port.logSignUp('phone');
    await port.setUserId('uid-1');
    // The whole list is compared, so an extra, missing or reordered plugin call fails too.
    expect(fake.calls).toEqual([
      ['logEvent', [{ name: 'app_open' }]],
      ['logEvent', [{ name: 'search_virtual_phone', params: { country_code: 'US' } }]],
      ['logEvent', [{ name: 'login' }]],
      ['logEvent', [{ name: 'sign_up', params: { method: 'phone' } }]],
      ['setUserId', [{ userId: 'uid-1' }]],
    ]);
  });
});
