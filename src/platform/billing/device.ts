import { Capacitor } from '@capacitor/core';
import { Listeners } from '../listeners';
import { PlatformError } from '../platform-error';
import { loadCdvPurchase, type CdvPurchaseApi } from './device/cdv-purchase';
import { sellingOffer, storeProductOf } from './device/store-products';
import { appStoreReceiptOf, billingErrorOf, failedPurchase, storePurchaseOf } from './device/store-purchases';
import type { BillingPort, BuyRequest, PurchaseUpdateHandlers, StorePurchase, StoreProduct } from './port';

/**
 * Store billing on the purchase plugin (Google Play Billing, StoreKit). The plugin loads the
 * products it was told of when it starts, and later ones on an update; it reports purchases as
 * approved or pending transactions, which the port hands to every listener and finishes when asked.
 */
export function cdvPurchaseBilling(os: 'android' | 'ios', load: () => Promise<CdvPurchaseApi>) {
  const updates = new Listeners<StorePurchase[]>();
  const transactions = new Map<string, CdvPurchase.Transaction>();
  let started: Promise<{ cdv: CdvPurchaseApi; errors: CdvPurchase.IError[] }> | undefined;

  const platformOf = (cdv: CdvPurchaseApi) =>
    os === 'android' ? cdv.Platform.GOOGLE_PLAY : cdv.Platform.APPLE_APPSTORE;

  function report(
    cdv: CdvPurchaseApi,
    transaction: CdvPurchase.Transaction,
    status: 'purchased' | 'pending',
  ) {
    const purchase = storePurchaseOf(cdv, transaction, status);
    if (purchase.purchaseId) transactions.set(purchase.purchaseId, transaction);
    updates.emit([purchase]);
  }

  async function start(cdv: CdvPurchaseApi) {
    // The account id reaches Google Play as the app gives it: it is obfuscated already.
    cdv.store.obfuscator = 'disabled';
    // Products come as the server offers them, so a new one is loaded at once, not ten minutes on.
    cdv.store.minTimeBetweenUpdates = 0;
    cdv.store
      .when()
      .approved((transaction) => report(cdv, transaction, 'purchased'))
      .pending((transaction) => report(cdv, transaction, 'pending'));
    return { cdv, errors: await cdv.store.initialize([platformOf(cdv)]) };
  }

  const ready = () => (started ??= load().then(start));

  async function productsFor(ids: readonly string[]) {
    const { cdv, errors } = await ready();
    const platform = platformOf(cdv);
    const unknown = ids.filter((id) => !cdv.store.get(id, platform));
    if (unknown.length > 0) {
      cdv.store.register(unknown.map((id) => ({ id, platform, type: cdv.ProductType.PAID_SUBSCRIPTION })));
      await cdv.store.update();
    }
    const found = new Map<string, StoreProduct>();
    for (const id of ids) {
      const product = cdv.store.get(id, platform);
      const answer = product && storeProductOf(cdv, product);
      if (answer) found.set(id, answer);
    }
    return {
      products: [...found.values()],
      notFoundIds: ids.filter((id) => !found.has(id)),
      error: errors[0] ? billingErrorOf(cdv, errors[0]) : null,
    };
  }

  return {
    // Google Play Billing takes pending purchases in every version the plugin ships with.
    enablePendingPurchases: () => Promise.resolve(),
    isAvailable: async () => (await ready()).errors.length === 0,
    queryProducts: (ids: readonly string[]) => productsFor([...new Set(ids)]),
    async queryPastPurchases() {
      const { cdv } = await ready();
      const platform = platformOf(cdv);
      const purchases = cdv.store.localTransactions
        .filter((transaction) => transaction.platform === platform && !transaction.isPending)
        .map((transaction) => storePurchaseOf(cdv, transaction, 'purchased'));
      return { purchases, error: null };
    },
    async buySubscription({ product, applicationUserName, change }: BuyRequest) {
      const { cdv } = await ready();
      const registered = cdv.store.get(product.id, platformOf(cdv));
      const offer = registered && sellingOffer(registered);
      if (!offer) return false;
      cdv.store.applicationUsername = applicationUserName ?? undefined;
      const error = await offer.order(
        change
          ? {
              googlePlay: {
                oldPurchaseToken: change.oldPurchase.serverVerificationData,
                prorationMode: cdv.GooglePlay.ProrationMode.IMMEDIATE_WITH_TIME_PRORATION,
              },
            }
          : {},
      );
      // A sheet the user closed, or a refusal, is the purchase's outcome: it comes as its update.
      if (error) updates.emit([failedPurchase(cdv, product.id, error)]);
      return true;
    },
    async completePurchase(purchase: StorePurchase) {
      const { cdv } = await ready();
      const transaction =
        (purchase.purchaseId && transactions.get(purchase.purchaseId)) ||
        cdv.store.localTransactions.find(
          (candidate) => storePurchaseOf(cdv, candidate, 'purchased').purchaseId === purchase.purchaseId,
        );
      await transaction?.finish();
    },
    async iosReceipt() {
      const { cdv } = await ready();
      const receipt = appStoreReceiptOf(cdv);
      if (!receipt) throw new PlatformError('NO_RECEIPT', 'The App Store has no receipt for this app yet');
      return receipt;
    },
    async refreshReceipt() {
      const { cdv } = await ready();
      const error = await cdv.store.restorePurchases();
      if (error) throw new PlatformError(String(error.code), error.message);
    },
    onPurchaseUpdates: ({ onData }: PurchaseUpdateHandlers) => updates.add(onData),
  } satisfies BillingPort;
}

export const deviceBilling = cdvPurchaseBilling(
  Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  loadCdvPurchase,
);
