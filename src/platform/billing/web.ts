import type { BillingPort } from './port';

/**
 * Store billing in a browser outside the sandbox: there is no store, so nothing is for sale and the
 * purchase flow says so instead of waiting.
 */
export const webBilling = {
  enablePendingPurchases: () => Promise.resolve(),
  isAvailable: () => Promise.resolve(false),
  queryProducts: (ids: readonly string[]) =>
    Promise.resolve({ products: [], notFoundIds: [...ids], error: null }),
  queryPastPurchases: () => Promise.resolve({ purchases: [], error: null }),
  buySubscription: () => Promise.resolve(false),
  completePurchase: () => Promise.resolve(),
  iosReceipt: () => Promise.resolve(''),
  refreshReceipt: () => Promise.resolve(),
  onPurchaseUpdates: () => () => undefined,
} satisfies BillingPort;
