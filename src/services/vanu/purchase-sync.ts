/** Sends the store's purchases to the server; the purchase flow provides it. */
export interface PurchaseSync {
  syncIosReceipt(): Promise<void>;
  syncAndroidIaps(): Promise<unknown>;
}

let registered: PurchaseSync | undefined;

/**
 * The composition root registers the purchase flow here: it sends through the session, so the
 * session cannot import it without the two importing each other.
 */
export function registerPurchaseSync(sync: PurchaseSync): void {
  registered = sync;
}

export function purchaseSync(): PurchaseSync {
  if (!registered) throw new Error('The purchase synchronisation is not registered');
  return registered;
}
