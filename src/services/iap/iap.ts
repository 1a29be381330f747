import { Observable } from 'rxjs';
import { Application } from '../../config/application';
import { addresses } from '../../config/addresses';
import type {
  PastPurchasesAnswer,
  ProductsAnswer,
  StoreProduct,
  StorePurchase,
  SubscriptionChange,
} from '../../platform/billing/port';
import { platform } from '../../platform/platform';
import type { Unsubscribe } from '../../platform/unsubscribe';
import { debugPrint } from '../../util/debug-print';
import { MiscUtil } from '../../util/misc-util';
import { singleton } from '../../util/singleton';
import { errorText, unawaited } from '../../util/unawaited';
import { Analytics } from '../analytics/analytics';
import { textFromAppleIapPeriod, textFromGoogleIapPeriod } from './iap-periods';
import { describePurchases } from './purchase-log';

class StoreConnectionState {
  subscription: Unsubscribe | undefined;
  pastPurchasesCached: StorePurchase[] | undefined;
}

const state = singleton(() => new StoreConnectionState());

const failureText = (answer: ProductsAnswer | PastPurchasesAnswer) =>
  `Error while attempting to retrieve product details: error_code: ${answer.error?.code}, message: ${answer.error?.message}`;

/** Every update makes the cached past purchases stale; on iOS each finished purchase is completed, one at a time. */
async function handlePurchaseUpdates(purchases: StorePurchase[]): Promise<void> {
  state().pastPurchasesCached = undefined;
  if (platform().deviceInfo.os !== 'ios') return;
  for (const purchase of purchases) {
    if (purchase.status === 'pending') continue;
    debugPrint(
      `handlePurchaseUpdates, completing purchase: productId: ${purchase.productId}, purchaseID: ${purchase.purchaseId}`,
    );
    await platform().billing.completePurchase(purchase);
  }
}

/** The store connection (Google Play Billing, the App Store). */
export const Iap = {
  /** Every list of purchase updates the store sends, to every subscriber. */
  get purchaseUpdates(): Observable<StorePurchase[]> {
    return new Observable<StorePurchase[]>((subscriber) =>
      platform().billing.onPurchaseUpdates({ onData: (purchases) => subscriber.next(purchases) }),
    );
  },

  /** Pending purchases first (the store wants it before anything else), then the listener; true when the store is there. */
  async initConnection(): Promise<boolean> {
    const billing = platform().billing;
    await billing.enablePendingPurchases();
    await Iap.listenOnPurchases();
    return billing.isAvailable();
  },

  /** Replaces the app-wide listener of purchase updates. */
  listenOnPurchases(): Promise<void> {
    const current = state();
    current.subscription?.();
    current.subscription = undefined;
    current.subscription = platform().billing.onPurchaseUpdates({
      onData: (purchases) => {
        debugPrint(`purchaseUpdates, onData: ${describePurchases(purchases)}`);
        unawaited(handlePurchaseUpdates(purchases), 'Handling purchase updates');
      },
      onDone: () => {
        current.subscription?.();
        current.subscription = undefined;
      },
      onError: (error) => {
        debugPrint(`Failed to listen on purchase updates! ${errorText(error)}`);
        Analytics().logException(error, undefined, { ignoreSocketErrors: true });
      },
    });
    return Promise.resolve();
  },

  dispose(): void {
    state().subscription?.();
  },

  /** The store's past purchases of this account, from the cache unless `force`. */
  async getPastPurchases({ force = false }: { force?: boolean } = {}): Promise<StorePurchase[]> {
    const current = state();
    if (current.pastPurchasesCached && !force) return current.pastPurchasesCached;
    const answer = await platform().billing.queryPastPurchases();
    if (answer.error && answer.purchases.length === 0) {
      const text = failureText(answer);
      debugPrint(text);
      throw new Error(text);
    }
    current.pastPurchasesCached = answer.purchases;
    return answer.purchases;
  },

  /** The store's products of these ids; ids the store does not know are simply missing. */
  async getSubscriptions(ids: readonly string[]): Promise<StoreProduct[]> {
    const answer = await platform().billing.queryProducts([...new Set(ids)]);
    if (answer.error && answer.products.length === 0) {
      const text = `${failureText(answer)}, full response: ${JSON.stringify(answer)}`;
      debugPrint(text);
      throw new Error(text);
    }
    return answer.products;
  },

  /** Starts a purchase; true when the store accepted to start it. The outcome arrives on `purchaseUpdates`. */
  buySubscription(
    product: StoreProduct,
    obfuscatedAccountId: string | undefined,
    change: SubscriptionChange | undefined,
  ): Promise<boolean> {
    state().pastPurchasesCached = undefined;
    return platform().billing.buySubscription({
      product,
      applicationUserName: platform().deviceInfo.os === 'android' ? (obfuscatedAccountId ?? null) : null,
      change: change ?? null,
    });
  },

  getiOSReceipt(): Promise<string> {
    return platform().billing.iosReceipt();
  },

  refreshiOSReceipt(): Promise<void> {
    return platform().billing.refreshReceipt();
  },

  /** The store's own page for managing the subscription (not awaited: the page opens on its own). */
  openOSSubscriptionSettings(sku: string): void {
    const url = subscriptionSettingsUrl(
      platform().deviceInfo.os,
      sku,
      Application.packageInfo?.packageName ?? '',
    );
    if (url) unawaited(MiscUtil.launchUrl(url), 'Opening the store subscription page');
  },

  textFromGoogleIapPeriod,
  textFromAppleIapPeriod,
};

/** The address of the store's subscription page; the product id and package are encoded, never spliced. */
export function subscriptionSettingsUrl(os: string, sku: string, packageName: string): string | undefined {
  if (os === 'android') {
    const url = new URL('/store/account/subscriptions', addresses.googlePlayWebUrl);
    url.searchParams.set('sku', sku);
    url.searchParams.set('package', packageName);
    return url.toString();
  }
  if (os === 'ios') return new URL('/account/subscriptions', addresses.appStoreWebUrl).toString();
  return undefined;
}
