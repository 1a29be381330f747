import type { StorePurchase } from '../../platform/billing/port';

/**
 * A purchase record for the diagnostic log: product, purchase id and status. Tokens and receipts
 * prove a purchase to the service and never go into a log.
 */
function describePurchase({ productId, purchaseId, status }: StorePurchase): string {
  return `{productId: ${productId}, purchaseID: ${purchaseId ?? 'null'}, status: ${status}}`;
}

export const describePurchases = (purchases: readonly StorePurchase[]): string =>
  `[${purchases.map(describePurchase).join(', ')}]`;
