import type { Unsubscribe } from '../unsubscribe';

/** A store purchase as Google Play or the App Store reports it. */
export interface StorePurchase {
  productId: string;
  /** Google Play's purchase token; the App Store's transaction receipt on iOS. */
  purchaseToken: string | null;
  orderId: string | null;
  transactionId: string | null;
  transactionDate: Date | null;
}

/** Store billing (Google Play Billing, App Store). */
export interface BillingPort {
  /** Connects to the store (allowing pending purchases); true when the store is available. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  onPurchaseUpdate(listener: (purchase: StorePurchase) => void): Unsubscribe;
  onPurchaseError(listener: (error: Error) => void): Unsubscribe;
  pastPurchases(): Promise<StorePurchase[]>;
  /** The App Store receipt of the app, base64. */
  iosReceipt(): Promise<string>;
  /** Asks the App Store to refresh the receipt. */
  refreshReceipt(): Promise<void>;
}
