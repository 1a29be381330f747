import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserFirebaseAnalytics } from './browser';
import { FakeFirebaseAnalytics } from './fake';
import type { FirebaseAnalyticsPort } from './port';

const implementations: Implementations<FirebaseAnalyticsPort> = [
  ['browser', () => browserFirebaseAnalytics(new SandboxRecorder())],
  ['fake', () => new FakeFirebaseAnalytics()],
];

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
