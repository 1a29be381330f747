import type { BillingPort } from './port';

/** A store with nothing bought yet: connected, no past purchases, and a placeholder receipt. */
export function browserBilling() {
  return {
    initConnection: () => Promise.resolve(true),
    endConnection: () => Promise.resolve(),
    // Nothing is ever bought here, so there is nothing to report.
    onPurchaseUpdate: () => () => undefined,
    onPurchaseError: () => () => undefined,
    pastPurchases: () => Promise.resolve([]),
    iosReceipt: () => Promise.resolve(btoa('sandbox-receipt')),
    refreshReceipt: () => Promise.resolve(),
  } satisfies BillingPort;
}
