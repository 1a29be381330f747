import { Subject, type Observable } from 'rxjs';
import type { StorePurchase } from '../../platform/billing/port';
import { platform } from '../../platform/platform';
import type { Unsubscribe } from '../../platform/unsubscribe';
import { singleton } from '../../util/singleton';

class StoreConnection {
  readonly purchaseUpdates = new Subject<StorePurchase>();
  stopListening: Unsubscribe | undefined;
}

const connection = singleton(() => new StoreConnection());

/** The store connection (Google Play Billing, App Store). */
export const Iap = {
  /** New and changed store purchases, while connected. */
  get purchaseUpdated$(): Observable<StorePurchase> {
    return connection().purchaseUpdates.asObservable();
  },

  /** Connects (allowing pending purchases) and listens to purchase updates; true when the store is available. */
  async initConnection(): Promise<boolean> {
    const billing = platform().billing;
    const state = connection();
    const isAvailable = await billing.initConnection();
    state.stopListening ??= billing.onPurchaseUpdate((purchase) => state.purchaseUpdates.next(purchase));
    return isAvailable;
  },

  /** Stops listening to purchase updates. */
  dispose(): void {
    const state = connection();
    state.stopListening?.();
    state.stopListening = undefined;
  },

  /** The App Store receipt of the app. */
  getiOSReceipt(): Promise<string> {
    return platform().billing.iosReceipt();
  },

  /** The store's past purchases of this account (asked of the store each time). */
  getPastPurchases(): Promise<StorePurchase[]> {
    return platform().billing.pastPurchases();
  },
};
