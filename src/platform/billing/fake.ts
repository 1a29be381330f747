/*
 * Stands in for the store in tests, answering billing calls from fields that a test sets
 * beforehand. Each port call hands the inherited `answer` a callback that reads those fields, so a
 * test can change what the store says between calls. Purchase outcomes travel separately: the emit
 * methods push updates, errors and the end of the stream to whoever subscribed through
 * `onPurchaseUpdates`.
 */
import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type {
  BillingError,
  BillingPort,
  BuyRequest,
  PastPurchasesAnswer,
  ProductsAnswer,
  PurchaseUpdateHandlers,
  StoreProduct,
  StorePurchase,
} from './port';

/** A product with Google Play details of a weekly subscription, for tests. */
export function fakeProduct(id: string, overrides: Partial<StoreProduct> = {}): StoreProduct {
  // Overrides replace whole top-level fields. Passing `{ price: '$9.99' }` leaves
  // `googlePlay.price` at '$4.99', and passing `googlePlay` needs all five of its fields.
  return {
    id,
    price: '$4.99',
    googlePlay: {
      price: '$4.99',
      subscriptionPeriod: 'P1W',
      introductoryPrice: '',
      introductoryPricePeriod: '',
      freeTrialPeriod: '',
    },
    appStore: null,
    ...overrides,
  };
}

/** A purchase record as the store reports it, for tests. */
export function fakePurchase(productId: string, overrides: Partial<StorePurchase> = {}): StorePurchase {
  // One token fills both `serverVerificationData` and `googlePlay.purchaseToken`, so for product
  // `a` both read `token-a`. A test that overrides one must override the other to keep them equal.
  const token = `token-${productId}`;
  return {
    purchaseId: `GPA.${productId}`,
    productId,
    serverVerificationData: token,
    status: 'purchased',
    error: null,
    googlePlay: { orderId: `GPA.${productId}`, purchaseToken: token, productId },
    ...overrides,
  };
}

export class FakeBilling extends FakePort<BillingPort> implements BillingPort {
  available = true;
  products: StoreProduct[] = [];
  productsError: BillingError | null = null;
  purchases: StorePurchase[] = [];
  pastPurchasesError: BillingError | null = null;
  receipt = 'fake-ios-receipt';
  /** What `buySubscription` answers. */
  buyAccepted = true;
  /** Runs when a purchase starts, after the answer; a test emits the store's update here. */
  onBuy: ((request: BuyRequest) => void) | undefined;
  /** How many update listeners there were when each purchase started. */
  readonly listenersAtBuy: number[] = [];
  readonly completed: StorePurchase[] = [];
  private readonly updates = new Listeners<StorePurchase[]>();
  private readonly errors = new Listeners<unknown>();
  private readonly dones = new Listeners<void>();

  /** The store reports new or changed purchases to every listener. */
  emitUpdate(purchases: StorePurchase[]): void {
    this.updates.emit(purchases);
  }

  emitStreamError(error: unknown): void {
    this.errors.emit(error);
  }

  endStream(): void {
    this.dones.emit();
  }

  get updateListenerCount(): number {
    return this.updates.size;
  }

  enablePendingPurchases(): Promise<void> {
    return this.answer('enablePendingPurchases', [], () => undefined);
  }

  isAvailable(): Promise<boolean> {
    return this.answer('isAvailable', [], () => this.available);
  }

  queryProducts(ids: readonly string[]): Promise<ProductsAnswer> {
    // With only product `a` in `products`, asking for `a` and `b` gives `a` as a product and `b`
    // as not found. A set `productsError` comes beside these lists and doesn't empty them.
    return this.answer('queryProducts', [ids], () => ({
      products: this.products.filter((product) => ids.includes(product.id)),
      notFoundIds: ids.filter((id) => !this.products.some((product) => product.id === id)),
      error: this.productsError,
    }));
  }

  queryPastPurchases(): Promise<PastPurchasesAnswer> {
    // The list is copied, so a later push to `purchases` doesn't change an answer already given.
    return this.answer('queryPastPurchases', [], () => ({
      purchases: [...this.purchases],
      error: this.pastPurchasesError,
    }));
  }

  buySubscription(request: BuyRequest): Promise<boolean> {
    // Counted before the answer is made, so a test can tell whether the caller subscribed before
    // it started buying.
    this.listenersAtBuy.push(this.updates.size);
    return this.answer('buySubscription', [request], () => {
      // `onBuy` is looked up when the timer fires, not when it is set. A refused purchase sets no
      // timer and so brings no update.
      if (this.buyAccepted) setTimeout(() => this.onBuy?.(request), 0);
      return this.buyAccepted;
    });
  }

  completePurchase(purchase: StorePurchase): Promise<void> {
    return this.answer('completePurchase', [purchase], () => {
      this.completed.push(purchase);
    });
  }

  iosReceipt(): Promise<string> {
    return this.answer('iosReceipt', [], () => this.receipt);
  }

  refreshReceipt(): Promise<void> {
    return this.answer('refreshReceipt', [], () => undefined);
  }

  onPurchaseUpdates({ onData, onError, onDone }: PurchaseUpdateHandlers): Unsubscribe {
    this.note('onPurchaseUpdates', [onData]);
    const stops = [
      this.updates.add(onData),
      onError ? this.errors.add(onError) : undefined,
      onDone ? this.dones.add(onDone) : undefined,
    ];
    // One call ends all the subscriptions made here; handlers that were left out have nothing to
    // stop.
    return () => stops.forEach((stop) => stop?.());
  }
}
