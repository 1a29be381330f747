import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { unsubscribeLater } from '../listener-handle';
import type { BillingPort, StorePurchase } from './port';

/** A purchase as the native store plugin sends it: dates as milliseconds. */
interface NativePurchase {
  productId: string;
  purchaseToken?: string | null;
  orderId?: string | null;
  transactionId?: string | null;
  transactionDate?: number | null;
}

interface StoreBillingPlugin {
  initConnection(options: { enablePendingPurchases: boolean }): Promise<{ available: boolean }>;
  endConnection(): Promise<void>;
  addListener(event: 'purchaseUpdated', listener: (p: NativePurchase) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'purchaseError',
    listener: (e: { code?: string; message: string }) => void,
  ): Promise<PluginListenerHandle>;
  getAvailablePurchases(): Promise<{ purchases: NativePurchase[] }>;
  getReceiptIOS(): Promise<{ receipt: string }>;
  refreshReceiptIOS(): Promise<void>;
}

const plugin = registerPlugin<StoreBillingPlugin>('StoreBilling');

const purchase = (p: NativePurchase): StorePurchase => ({
  productId: p.productId,
  purchaseToken: p.purchaseToken ?? null,
  orderId: p.orderId ?? null,
  transactionId: p.transactionId ?? null,
  transactionDate: p.transactionDate == null ? null : new Date(p.transactionDate),
});

export const deviceBilling = {
  initConnection: async () => (await plugin.initConnection({ enablePendingPurchases: true })).available,
  endConnection: () => plugin.endConnection(),
  onPurchaseUpdate: (listener: (purchase: StorePurchase) => void) =>
    unsubscribeLater(plugin.addListener('purchaseUpdated', (p) => listener(purchase(p)))),
  onPurchaseError: (listener: (error: Error) => void) =>
    unsubscribeLater(plugin.addListener('purchaseError', (e) => listener(new Error(e.message)))),
  pastPurchases: async () => (await plugin.getAvailablePurchases()).purchases.map(purchase),
  iosReceipt: async () => (await plugin.getReceiptIOS()).receipt,
  refreshReceipt: () => plugin.refreshReceiptIOS(),
} satisfies BillingPort;
