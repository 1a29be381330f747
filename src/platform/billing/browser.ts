import type { OsName } from '../device-info/port';
import { Listeners } from '../listeners';
import type { SandboxRecorder } from '../sandbox-recorder';
import type { BillingPort, BuyRequest, PurchaseUpdateHandlers, StoreProduct, StorePurchase } from './port';
import {
  purchaseRecord,
  sandboxReceipt,
  storeProductFor,
  type SandboxStoreProduct,
  type StoreOutcome,
} from './sandbox-store';

/**
 * What browser tests script through `window.__vanuStore`: `outcome` answers every purchase without
 * the sheet; `isAvailable: false` is a store that refuses to start.
 */
export interface StoreSandboxSettings {
  outcome?: StoreOutcome;
  isAvailable?: boolean;
}

declare global {
  interface Window {
    __vanuStore?: StoreSandboxSettings;
  }
}

function storeSandbox(): StoreSandboxSettings {
  return (window.__vanuStore ??= {});
}

export interface BrowserBillingOptions {
  os: OsName;
  /** The sandbox's products by id. */
  loadProducts: () => Promise<Record<string, SandboxStoreProduct>>;
  /** Asks the user what the store should do with this purchase (the store's own sheet). */
  ask: (product: StoreProduct) => Promise<StoreOutcome>;
  storage?: Storage;
  settings?: () => StoreSandboxSettings;
  recorder?: SandboxRecorder;
}

/** Updates arrive later, as a store's do, never inside the call that started the purchase. */
const later = (run: () => void) => setTimeout(run, 0);

/**
 * The sandbox's store: the sandbox's products, a sheet per purchase, and the purchases kept in
 * localStorage so that they survive a reload, as a store account keeps them.
 */
export function browserBilling({
  os,
  loadProducts,
  ask,
  storage = localStorage,
  settings = storeSandbox,
  recorder,
}: BrowserBillingOptions) {
  const storageKey = `vanu.sandbox.store.${os}.purchases`;
  const updates = new Listeners<StorePurchase[]>();
  let catalogue: Promise<Record<string, SandboxStoreProduct>> | undefined;
  let serial = 0;

  const products = () => {
    catalogue ??= loadProducts().catch((error: unknown) => {
      catalogue = undefined;
      throw error;
    });
    return catalogue;
  };
  const bought = (): StorePurchase[] => JSON.parse(storage.getItem(storageKey) ?? '[]') as StorePurchase[];
  const productIds = () => bought().map((purchase) => purchase.productId);
  const keep = (purchases: StorePurchase[]) => storage.setItem(storageKey, JSON.stringify(purchases));
  const isAvailable = () => settings().isAvailable !== false;

  async function buySubscription({ product, applicationUserName, change }: BuyRequest): Promise<boolean> {
    recorder?.record('billing', 'buySubscription', [
      { productId: product.id, applicationUserName, oldProductId: change?.oldPurchase.productId ?? null },
    ]);
    if (!isAvailable()) return false;
    const isOwned = bought().some((purchase) => purchase.productId === product.id);
    const outcome = settings().outcome ?? (isOwned ? 'alreadyOwned' : await ask(product));
    if (outcome === 'refuse') return false;
    serial += 1;
    const stamp = `${Date.now()}-${serial}`;
    const ids = {
      purchaseId: os === 'ios' ? `sandbox-txn-${stamp}` : `GPA.sandbox-${stamp}`,
      token: `sandbox-purchase-token-${crypto.randomUUID()}`,
      receipt: sandboxReceipt([...productIds(), product.id]),
    };
    const record = purchaseRecord(os, product.id, outcome, ids);
    if (outcome === 'buy') keep([...bought(), record]);
    later(() => updates.emit([record]));
    return true;
  }

  return {
    enablePendingPurchases: () => Promise.resolve(),
    isAvailable: () => Promise.resolve(isAvailable()),
    async queryProducts(ids: readonly string[]) {
      const all = await products();
      const known = ids.filter((id, index) => all[id] && ids.indexOf(id) === index);
      return {
        products: known.map((id) => storeProductFor(os, id, all[id]!)),
        notFoundIds: ids.filter((id) => !all[id]),
        error: null,
      };
    },
    queryPastPurchases: () => Promise.resolve({ purchases: bought(), error: null }),
    buySubscription,
    completePurchase: () => Promise.resolve(),
    iosReceipt: () => Promise.resolve(sandboxReceipt(productIds())),
    refreshReceipt: () => Promise.resolve(),
    onPurchaseUpdates: ({ onData }: PurchaseUpdateHandlers) => updates.add(onData),
  } satisfies BillingPort;
}

/** The sandbox's products, from its control API. */
export function sandboxProducts(origin: string): () => Promise<Record<string, SandboxStoreProduct>> {
  return async () => {
    const response = await fetch(`${origin}/__sandbox/store/products`);
    if (!response.ok) throw new Error(`The sandbox store answered ${response.status}`);
    return ((await response.json()) as { products: Record<string, SandboxStoreProduct> }).products;
  };
}

/** The store's sheet, loaded with the first purchase: start-up never needs it. */
export function askInStoreSheet(os: OsName): (product: StoreProduct) => Promise<StoreOutcome> {
  return async (product) => (await import('./browser-store-sheet')).showStoreSheet(os, product);
}
