import { type BaseResponse, ResponseStatus, SubscriptionStatus, type UserResponse } from 'vanu-api';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus, type VanuUserState } from '../../services/vanu/vanu-user-state';

/** What the request gave: an answer, or the failure it ended with. */
export type PurchaseAnswer<R> = { readonly response: R | undefined } | { readonly error: unknown };

export const responseOf = <R>(answer: PurchaseAnswer<R>): R | undefined =>
  'response' in answer ? answer.response : undefined;

/**
 * How a purchase request ended, told by its answer and by the user fetched after it:
 * - `success`: the server said it was done;
 * - `doneAnyway`: it failed or was refused, yet the user fetched afterwards shows it done where it was
 *   not before (the answer was lost, or a resent request was refused because the first had done it);
 * - `refused` / `failed`: the user fetched afterwards shows it not done;
 * - `unknown`: it failed or was refused and the user fetch failed, so nobody can tell.
 */
export type PurchaseOutcomeKind = 'success' | 'doneAnyway' | 'refused' | 'failed' | 'unknown';

export interface PurchaseOutcome<R> {
  readonly kind: PurchaseOutcomeKind;
  readonly answer: PurchaseAnswer<R>;
  /** The user fetched after the request, when that fetch succeeded. */
  readonly user: UserResponse | undefined;
}

/** Whether the purchase shows in a user record; asked before the request and after it. */
export type IsPurchaseDone = (user: UserResponse | undefined) => boolean;

/**
 * The outcome of a purchase. Only what was not done before the request counts as done by it: a
 * number the user already held says nothing of a refused or failed purchase of it.
 */
export function purchaseOutcome<R extends BaseResponse>(
  answer: PurchaseAnswer<R>,
  { wasDone, fetched, isDone }: { wasDone: boolean; fetched: VanuUserState; isDone: IsPurchaseDone },
): PurchaseOutcome<R> {
  const user = fetched.status === VanuLoginStatus.loggedIn ? fetched.userResponse : undefined;
  const kind = (): PurchaseOutcomeKind => {
    if ('response' in answer && answer.response?.status === ResponseStatus.success) return 'success';
    const notDone = 'response' in answer ? 'refused' : 'failed';
    if (wasDone) return notDone;
    // Signed out (a refused token), the request did nothing; a failed fetch leaves it open.
    if (fetched.status === VanuLoginStatus.error) return 'unknown';
    return user && isDone(user) ? 'doneAnyway' : notDone;
  };
  return { kind: kind(), answer, user };
}

/**
 * What a repurchase leaves behind: the package of the number runs, paid and out of grace, on the
 * plan asked for (without a plan, on its own).
 */
export function isRepurchased(user: UserResponse | undefined, number: string, optionId: string | undefined) {
  const subscription = user?.packages?.find((item) => item?.phoneNumber?.number === number)?.subscription;
  if (subscription?.status !== SubscriptionStatus.purchased || subscription.isInGracePeriod) return false;
  return optionId === undefined || subscription.selectedPriceOption?.id === optionId;
}

/**
 * Sends a purchase under the progress dialog and fetches the user afterwards whatever the answer
 * (also when the request failed: the server may have done the work, and the screens must show it
 * rather than invite a second purchase); the outcome then decides with both.
 */
export async function sendPurchase<R extends BaseResponse>(
  send: () => Promise<R | undefined>,
  isDone: IsPurchaseDone,
): Promise<PurchaseOutcome<R>> {
  const service = UserService();
  const wasDone = isDone(service.currentUser);
  return withProgress(async () => {
    let answer: PurchaseAnswer<R>;
    try {
      answer = { response: await send() };
    } catch (error) {
      answer = { error };
    }
    const fetched = await service.fetchUser();
    return purchaseOutcome(answer, { wasDone, fetched, isDone });
  });
}
