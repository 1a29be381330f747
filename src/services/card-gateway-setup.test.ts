import { describe, expect, it } from 'vitest';
import { serviceFixture } from './testing/service-fixture';
import { Stripe } from './card-gateway-setup';

describe('Stripe.init', () => {
  it('initialises the native side once, but again after a failed attempt', async () => {
    const { fakes } = serviceFixture();
    fakes.cardGateway.fail('init');
    await expect(Stripe.init()).rejects.toThrow();
    fakes.cardGateway.succeed('init');
    await Promise.all([Stripe.init(), Stripe.init()]);
    await Stripe.init();
    expect(fakes.cardGateway.callsOf('init')).toHaveLength(2);
  });
});
