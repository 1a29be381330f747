/*
 * Imitates the purchase plugin's store in memory. Registering only queues products; initialising,
 * or an update that is not throttled, loads those the catalogue knows, and only then does `get`
 * return them with an offer to order. An order is recorded first, then ends in a cancellation
 * error or in a transaction reported to the callbacks. Tests set the public fields beforehand and
 * read `orders` and `finished` afterwards.
 */
import type { CdvPurchaseApi, StoreApi } from './cdv-purchase';

/** What a test's store sells: the pricing phases of each product's one offer. */
export type Catalogue = Record<string, CdvPurchase.PricingPhase[]>;

export type Outcome = 'buy' | 'pending' | 'cancel';

/**
 * The purchase plugin's store as a test drives it, typed by the plugin's own definitions: products
 * load when it starts or on an update (throttled as the plugin throttles them), an order ends as
 * the test's outcome says, and transactions are reported to the `when()` callbacks.
 */
export class FakeStore implements StoreApi {
  applicationUsername?: string | (() => string | undefined);
  obfuscator?: CdvPurchase.Obfuscator;
  minTimeBetweenUpdates = 600_000;
  localTransactions: CdvPurchase.Transaction[] = [];
  localReceipts: CdvPurchase.Receipt[] = [];
  /**
   * `initialize` returns these but still loads the registered products, so errors and products can
   * occur together.
   */
  initializeErrors: CdvPurchase.IError[] = [];
  outcome: Outcome = 'buy';
  readonly orders: { productId: string; data: CdvPurchase.AdditionalData | undefined; username: unknown }[] =
    [];
  readonly finished: string[] = [];
  private readonly registered: CdvPurchase.IRegisterProduct[] = [];
  private readonly loaded = new Map<string, CdvPurchase.Product>();
  private readonly callbacks = {
    approved: [] as ((t: CdvPurchase.Transaction) => void)[],
    pending: [] as ((t: CdvPurchase.Transaction) => void)[],
  };
  private isInitialized = false;
  private orderCount = 0;

  constructor(
    private readonly cdv: () => CdvPurchaseApi,
    private readonly catalogue: Catalogue,
  ) {}

  register(product: CdvPurchase.IRegisterProduct | CdvPurchase.IRegisterProduct[]): void {
    this.registered.push(...(Array.isArray(product) ? product : [product]));
  }

  initialize(): Promise<CdvPurchase.IError[]> {
    this.isInitialized = true;
    this.loadRegistered();
    return Promise.resolve(this.initializeErrors);
  }

  /**
   * Loads nothing before `initialize`, or while the minimum interval is above 0. No clock is
   * consulted, so the default of 600_000 blocks every update, however long a test waits.
   */
  update(): Promise<void> {
    if (this.isInitialized && this.minTimeBetweenUpdates <= 0) this.loadRegistered();
    return Promise.resolve();
  }

  get(productId: string): CdvPurchase.Product | undefined {
    return this.loaded.get(productId);
  }

  when(): CdvPurchase.When {
    // Each comma expression stores the callback and then yields this same object, so
    // `.approved(...).pending(...)` can be chained.
    const when = {
      approved: (cb: (t: CdvPurchase.Transaction) => void) => (this.callbacks.approved.push(cb), when),
      pending: (cb: (t: CdvPurchase.Transaction) => void) => (this.callbacks.pending.push(cb), when),
    };
    return when as unknown as CdvPurchase.When;
  }

  restorePurchases(): Promise<CdvPurchase.IError | undefined> {
    return Promise.resolve(undefined);
  }

  /** A transaction the native side reports by itself (one left unfinished by an earlier run). */
  report(transaction: CdvPurchase.Transaction): void {
    // Listed before the callbacks run, so a callback that reads `localTransactions` already finds
    // it.
    this.localTransactions.push(transaction);
    const kind = transaction.isPending ? 'pending' : 'approved';
    this.callbacks[kind].forEach((cb) => cb(transaction));
  }

  /**
   * Only builds the transaction; the caller passes it to `report`. The counter rises first, so the
   * first one has order 'GPA.1' and the id 'token-1' on Google Play or '200000001' on the App
   * Store.
   */
  transaction(productId: string, isPending = false): CdvPurchase.Transaction {
    const cdv = this.cdv();
    const n = ++this.orderCount;
    const platform = this.platform();
    const transaction = {
      platform,
      transactionId: platform === cdv.Platform.GOOGLE_PLAY ? `token-${n}` : `20000000${n}`,
      products: [{ id: productId }],
      isPending,
      nativePurchase: { orderId: `GPA.${n}`, purchaseToken: `token-${n}`, productId },
      // `push` returns the new length, which `void` discards so that the promise resolves with
      // undefined.
      finish: () => Promise.resolve(void this.finished.push(productId)),
    };
    return transaction as unknown as CdvPurchase.Transaction;
  }

  private platform(): CdvPurchase.Platform {
    // The first registered product decides the platform for the whole store, so one instance
    // should serve a single platform.
    return this.registered[0]?.platform ?? this.cdv().Platform.GOOGLE_PLAY;
  }

  private order(productId: string, data: CdvPurchase.AdditionalData | undefined) {
    const cdv = this.cdv();
    this.orders.push({ productId, data, username: this.applicationUsername });
    // A cancellation is returned, not thrown, and makes no transaction: the callbacks stay silent
    // and the counter does not move.
    if (this.outcome === 'cancel')
      return Promise.resolve<CdvPurchase.IError>({
        isError: true,
        code: cdv.ErrorCode.PAYMENT_CANCELLED,
        message: 'The user cancelled the order.',
        platform: this.platform(),
        productId,
      });
    this.report(this.transaction(productId, this.outcome === 'pending'));
    return Promise.resolve(undefined);
  }

  private loadRegistered(): void {
    for (const { id, platform, type } of this.registered) {
      const pricingPhases = this.catalogue[id];
      // Each load walks the full list again, so products already loaded keep their object. Ids
      // outside the catalogue stay unloaded, which is how a test gets an unknown product.
      if (!pricingPhases || this.loaded.has(id)) continue;
      const offer = {
        id: `${id}@offer`,
        pricingPhases,
        order: (data?: CdvPurchase.AdditionalData) => this.order(id, data),
      };
      this.loaded.set(id, { id, platform, type, offers: [offer] } as unknown as CdvPurchase.Product);
    }
  }
}
