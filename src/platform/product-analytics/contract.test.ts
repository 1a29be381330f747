import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserProductAnalytics } from './browser';
import { FakeProductAnalytics } from './fake';
import type { ProductAnalyticsPort } from './port';

const implementations: Implementations<ProductAnalyticsPort> = [
  ['browser', () => browserProductAnalytics(new SandboxRecorder())],
  ['fake', () => new FakeProductAnalytics()],
];

describe.each(implementations)('product analytics (%s)', (_name, make) => {
  it('takes events, user properties and the user id', async () => {
    const port = make();
    await port.init('0123456789abcdef0123456789abcdef');
    await port.logEvent('app_open');
    await port.setUserProperties({ user_logged_in: true, device_lang: null });
    await expect(port.setUserId('uid-1')).resolves.toBeUndefined();
  });
});

describe('browser product analytics', () => {
  it('never records the API key', async () => {
    const own = new SandboxRecorder();
    await browserProductAnalytics(own).init('0123456789abcdef0123456789abcdef');
    expect(own.calls.length).toBeGreaterThan(0);
    expect(JSON.stringify(own.calls)).not.toContain('0123456789abcdef');
  });
});
