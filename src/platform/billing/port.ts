import type { Unsubscribe } from '../unsubscribe';

/** A store's failure as the billing library reports it; on Google Play `message` names the response code. */
export interface BillingError {
  readonly source: string;
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

/** Google Play's own words for a subscription: prices as it formats them, periods as ISO-8601 durations (P1W). */
export interface GooglePlayProductDetails {
  readonly price: string;
  readonly subscriptionPeriod: string;
  /** Empty when the subscription has no introductory price. */
  readonly introductoryPrice: string;
  readonly introductoryPricePeriod: string;
  /** Empty when the subscription has no free trial. */
  readonly freeTrialPeriod: string;
}

export type AppStorePeriodUnit = 'day' | 'week' | 'month' | 'year';

export interface AppStorePeriod {
  readonly unit: AppStorePeriodUnit;
  readonly numberOfUnits: number;
}

export type AppStorePaymentMode = 'freeTrial' | 'payAsYouGo' | 'payUpFront';

/** The App Store's introductory offer of a subscription. */
export interface AppStoreIntroductoryOffer {
  /** The amount without its currency, as the store formats it ("0.99"). */
  readonly price: string;
  readonly currencySymbol: string;
  readonly period: AppStorePeriod;
  readonly paymentMode: AppStorePaymentMode;
}

interface AppStoreProductDetails {
  readonly subscriptionPeriod: AppStorePeriod | null;
  readonly introductoryOffer: AppStoreIntroductoryOffer | null;
}

/** A subscription the store sells. */
export interface StoreProduct {
  readonly id: string;
  /** The price as the store formats it for the user ("$4.99", "Rp 15.000"). */
  readonly price: string;
  readonly googlePlay: GooglePlayProductDetails | null;
  readonly appStore: AppStoreProductDetails | null;
}

/** Google Play's own record of a purchase, which the service verifies. */
interface GooglePlayPurchase {
  readonly orderId: string;
  readonly purchaseToken: string;
  readonly productId: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error';

/** A purchase (or a failed attempt) as the store reports it. */
export interface StorePurchase {
  readonly purchaseId: string | null;
  readonly productId: string;
  /** What the service verifies: Google Play's purchase token, the App Store's receipt. */
  readonly serverVerificationData: string;
  readonly status: PurchaseStatus;
  readonly error: BillingError | null;
  readonly googlePlay: GooglePlayPurchase | null;
}

/** The store's answer to a product query: what it knows, and an error beside it. */
export interface ProductsAnswer {
  readonly products: StoreProduct[];
  readonly notFoundIds: string[];
  readonly error: BillingError | null;
}

export interface PastPurchasesAnswer {
  readonly purchases: StorePurchase[];
  readonly error: BillingError | null;
}

/** Google Play Billing's proration mode that charges the new price at once, crediting what is left. */
export const immediateWithTimeProration = 'IMMEDIATE_WITH_TIME_PRORATION';

/** A change from a subscription already held (Google Play only). */
export interface SubscriptionChange {
  readonly oldPurchase: StorePurchase;
  readonly prorationMode: typeof immediateWithTimeProration;
}

export interface BuyRequest {
  readonly product: StoreProduct;
  /** The obfuscated account id that Google Play keeps with the purchase; null on iOS. */
  readonly applicationUserName: string | null;
  readonly change: SubscriptionChange | null;
}

export interface PurchaseUpdateHandlers {
  readonly onData: (purchases: StorePurchase[]) => void;
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
}

/** Store billing for subscriptions (Google Play Billing, App Store). */
export interface BillingPort {
  /** Lets the store report purchases that are paid later (cash, bank transfer); asked before any other call. */
  enablePendingPurchases(): Promise<void>;
  isAvailable(): Promise<boolean>;
  queryProducts(ids: readonly string[]): Promise<ProductsAnswer>;
  queryPastPurchases(): Promise<PastPurchasesAnswer>;
  /** Starts the store's purchase sheet; true when the store accepted to start. The outcome arrives as an update. */
  buySubscription(request: BuyRequest): Promise<boolean>;
  /** Finishes a purchase that the store reported (the App Store keeps reporting it until then). */
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** The App Store receipt of the app. */
  iosReceipt(): Promise<string>;
  refreshReceipt(): Promise<void>;
  /** Every listener hears every update list (a broadcast), until it unsubscribes. */
  onPurchaseUpdates(handlers: PurchaseUpdateHandlers): Unsubscribe;
}
