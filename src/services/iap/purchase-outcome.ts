import { filter, firstValueFrom, timeout, type Observable } from 'rxjs';
import type { StorePurchase } from '../../platform/billing/port';

/**
 * How long the flow waits for the store's answer. The store's sheet may stay up while the user
 * types a password or a card, so this is generous; it only keeps a store that never answers from
 * leaving the blocking dialog up for good.
 */
export const storeAnswerTimeLimitMs = 10 * 60_000;

/** The store never answered within the time limit. */
export class StoreTimeoutError extends Error {
  constructor() {
    super('The store did not answer in time');
  }
}

/**
 * An update ends the wait when it settles something: a record that is no longer pending, or this
 * product's purchase waiting for its payment (which may take days).
 */
function isDecisive(purchases: readonly StorePurchase[], productId: string): boolean {
  return purchases.some((purchase) => purchase.status !== 'pending' || purchase.productId === productId);
}

/** Starts listening at once, so that an update the purchase causes cannot slip past before the wait begins. */
export function awaitOutcome(
  updates: Observable<StorePurchase[]>,
  productId: string,
): Promise<StorePurchase[]> {
  const outcome = firstValueFrom(
    updates.pipe(
      filter((purchases) => isDecisive(purchases, productId)),
      timeout({ first: storeAnswerTimeLimitMs, with: () => Promise.reject(new StoreTimeoutError()) }),
    ),
  );
  // The flow may stop before it reads the outcome (the store refused to start); nothing is lost then.
  outcome.catch(() => undefined);
  return outcome;
}

/** `work`, or a `StoreTimeoutError` once the time limit has passed. */
export function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new StoreTimeoutError()), storeAnswerTimeLimitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
