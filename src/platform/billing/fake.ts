import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type { BillingPort, StorePurchase } from './port';

export class FakeBilling extends FakePort<BillingPort> implements BillingPort {
  available = true;
  purchases: StorePurchase[] = [];
  receipt = 'fake-ios-receipt';
  private readonly updates = new Listeners<StorePurchase>();
  private readonly errors = new Listeners<Error>();

  /** The store reports a new or changed purchase. */
  emitPurchase(purchase: StorePurchase): void {
    this.updates.emit(purchase);
  }

  emitPurchaseError(error: Error): void {
    this.errors.emit(error);
  }

  get purchaseListenerCount(): number {
    return this.updates.size;
  }

  initConnection(): Promise<boolean> {
    return this.answer('initConnection', [], () => this.available);
  }

  endConnection(): Promise<void> {
    return this.answer('endConnection', [], () => undefined);
  }

  onPurchaseUpdate(listener: (purchase: StorePurchase) => void): Unsubscribe {
    this.note('onPurchaseUpdate', [listener]);
    return this.updates.add(listener);
  }

  onPurchaseError(listener: (error: Error) => void): Unsubscribe {
    this.note('onPurchaseError', [listener]);
    return this.errors.add(listener);
  }

  pastPurchases(): Promise<StorePurchase[]> {
    return this.answer('pastPurchases', [], () => [...this.purchases]);
  }

  iosReceipt(): Promise<string> {
    return this.answer('iosReceipt', [], () => this.receipt);
  }

  refreshReceipt(): Promise<void> {
    return this.answer('refreshReceipt', [], () => undefined);
  }
}
