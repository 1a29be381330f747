import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserBilling } from './browser';
import { FakeBilling } from './fake';
import type { BillingPort } from './port';

const implementations: Implementations<BillingPort> = [
  ['browser', () => browserBilling()],
  ['fake', () => new FakeBilling()],
];

describe.each(implementations)('billing (%s)', (_name, make) => {
  it('connects, lists past purchases and gives a receipt', async () => {
    const port = make();
    expect(await port.initConnection()).toBe(true);
    const stop = port.onPurchaseUpdate(() => undefined);
    expect(await port.pastPurchases()).toEqual([]);
    expect(await port.iosReceipt()).toEqual(expect.any(String));
    await port.refreshReceipt();
    stop();
    await expect(port.endConnection()).resolves.toBeUndefined();
  });
});
