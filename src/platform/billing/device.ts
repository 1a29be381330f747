import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { unsubscribeLater } from '../listener-handle';
import type {
  BillingPort,
  BuyRequest,
  PastPurchasesAnswer,
  ProductsAnswer,
  PurchaseUpdateHandlers,
  StorePurchase,
} from './port';

/**
 * The app's own billing plugin: Google Play Billing and StoreKit behind one interface. Its answers
 * are already in the port's shapes (plain JSON), so nothing here converts beyond unwrapping.
 */
interface StoreBillingPlugin {
  enablePendingPurchases(): Promise<void>;
  isAvailable(): Promise<{ available: boolean }>;
  queryProductDetails(options: { ids: string[] }): Promise<ProductsAnswer>;
  queryPastPurchases(): Promise<PastPurchasesAnswer>;
  buyNonConsumable(options: {
    productId: string;
    applicationUserName: string | null;
    oldProductId: string | null;
    oldPurchaseToken: string | null;
    prorationMode: string | null;
  }): Promise<{ started: boolean }>;
  completePurchase(options: { purchase: StorePurchase }): Promise<void>;
  getReceiptData(): Promise<{ receipt: string }>;
  refreshReceipt(): Promise<void>;
  addListener(
    event: 'purchaseUpdates',
    listener: (update: { purchases: StorePurchase[] }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'purchaseUpdatesError',
    listener: (error: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<StoreBillingPlugin>('StoreBilling');

/** Google Play takes the old purchase of a change by its product id and token, never the whole record. */
function buyOptions({ product, applicationUserName, change }: BuyRequest) {
  return {
    productId: product.id,
    applicationUserName,
    oldProductId: change?.oldPurchase.productId ?? null,
    oldPurchaseToken: change?.oldPurchase.serverVerificationData ?? null,
    prorationMode: change?.prorationMode ?? null,
  };
}

export const deviceBilling = {
  enablePendingPurchases: () => plugin.enablePendingPurchases(),
  isAvailable: async () => (await plugin.isAvailable()).available,
  queryProducts: (ids: readonly string[]) => plugin.queryProductDetails({ ids: [...new Set(ids)] }),
  queryPastPurchases: () => plugin.queryPastPurchases(),
  buySubscription: async (request: BuyRequest) =>
    (await plugin.buyNonConsumable(buyOptions(request))).started,
  completePurchase: (purchase: StorePurchase) => plugin.completePurchase({ purchase }),
  iosReceipt: async () => (await plugin.getReceiptData()).receipt,
  refreshReceipt: () => plugin.refreshReceipt(),
  onPurchaseUpdates({ onData, onError }: PurchaseUpdateHandlers) {
    const stops = [
      unsubscribeLater(plugin.addListener('purchaseUpdates', (update) => onData(update.purchases))),
      unsubscribeLater(
        plugin.addListener('purchaseUpdatesError', (error) => onError?.(new Error(error.message))),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  },
} satisfies BillingPort;
