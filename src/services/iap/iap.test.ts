import { describe, expect, it } from 'vitest';
import type { StorePurchase } from '../../platform/billing/port';
import { serviceFixture } from '../testing/service-fixture';
import { Iap } from './iap';

const purchase: StorePurchase = {
  productId: 'p',
  purchaseToken: 't',
  orderId: null,
  transactionId: null,
  transactionDate: null,
};

describe('Iap', () => {
  it('answers whether the store is available and passes purchase updates on until disposed', async () => {
    const { fakes } = serviceFixture();
    fakes.billing.available = false;
    const seen: StorePurchase[] = [];
    Iap.purchaseUpdated$.subscribe((p) => seen.push(p));
    expect(await Iap.initConnection()).toBe(false);
    await Iap.initConnection();
    expect(fakes.billing.purchaseListenerCount).toBe(1);
    fakes.billing.emitPurchase(purchase);
    Iap.dispose();
    fakes.billing.emitPurchase(purchase);
    expect(seen).toEqual([purchase]);
    expect(fakes.billing.purchaseListenerCount).toBe(0);
  });
});
