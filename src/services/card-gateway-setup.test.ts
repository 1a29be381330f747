/*
 * Drives the gateway set-up against a fake platform whose native "init" fails, checking that two
 * overlapping calls reach the channel once and the error ends in the crash reporter.
 */
import { Stripe } from 'card-gateway';
import { describe, expect, it } from 'vitest';
import { serviceFixture } from './testing/service-fixture';
import { initCardGateway } from './card-gateway-setup';

describe('initCardGateway', () => {
  it('sends "init" once, and records a native set-up that failed', async () => {
    const { fakes } = serviceFixture();
    const failure = new Error('no native side');
    fakes.cardGateway.refusals.set('init', failure);
    await Promise.all([initCardGateway(), initCardGateway()]);
    expect(fakes.cardGateway.argsOf('init')).toEqual([{ publishableKey: '', appleMerchantIdentifier: '' }]);
    // Polled, since the set-up does not wait for the recording.
    await expect.poll(() => fakes.crashReporter.calledMethods).toContain('recordError');
    expect(Stripe.instance).toBeInstanceOf(Stripe);
  });
});
