import { BillingInAppPurchaseAndroid } from 'vanu-api';
import { S } from '../../generated/l10n';
import type { OsName } from '../../platform/device-info/port';
import type { StoreProduct, StorePurchase, SubscriptionChange } from '../../platform/billing/port';
import { debugPrint } from '../../util/debug-print';
import { errorText, stackOf } from '../../util/unawaited';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../vanu/user-service';
import { VanuPrefs } from '../vanu/vanu-prefs';
import { Iap } from './iap';
import { describePurchases } from './purchase-log';
import { awaitOutcome, StoreTimeoutError, withinTimeLimit } from './purchase-outcome';
import type { PurchaseUi } from './purchase-ui';

/** The flow stopped here; whatever the user needed to see has been shown. */
export const stopped = Symbol('stopped');
export type Section<T> = Promise<T | typeof stopped>;

const userCanceled = 'BillingResponse.userCanceled';
const itemAlreadyOwned = 'BillingResponse.itemAlreadyOwned';

export function androidPurchaseOf({
  googlePlay,
}: Pick<StorePurchase, 'googlePlay'>): BillingInAppPurchaseAndroid {
  return Object.assign(new BillingInAppPurchaseAndroid(), {
    purchaseToken: googlePlay?.purchaseToken,
    productId: googlePlay?.productId,
    orderId: googlePlay?.orderId,
  });
}

/** A: the store's product of the id. */
export async function queryProduct(ui: PurchaseUi, productId: string): Section<StoreProduct[]> {
  try {
    debugPrint(`Fetching product "${productId}"...`);
    const products = await ui.withProgress(() => Iap.getSubscriptions([productId]));
    debugPrint(`Loaded products: ${products.map((product) => `${product.id} ${product.price}`).join(', ')}`);
    return products;
  } catch (error) {
    ui.showFailure(error);
    Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
    return stopped;
  }
}

/** B: what the store already holds goes to the service first; gives the Google Play purchases sent. */
export async function synchronise(
  ui: PurchaseUi,
  sync: () => Promise<BillingInAppPurchaseAndroid[] | void>,
): Section<BillingInAppPurchaseAndroid[]> {
  try {
    return (await sync()) ?? [];
  } catch (error) {
    debugPrint(`Error: ${errorText(error)}`);
    ui.showFailure(error);
    return stopped;
  }
}

export interface PurchaseRequest {
  readonly ui: PurchaseUi;
  readonly productId: string;
  readonly products: StoreProduct[];
  readonly accountId: string | undefined;
  readonly change: () => Promise<SubscriptionChange | undefined>;
  /** A package's own flow shows its failures itself. */
  readonly isSilentOnFailure: boolean;
}

/** What an update without this product's purchase means: going on (already owned) or stopping. */
async function settleWithoutPurchase(
  ui: PurchaseUi,
  update: StorePurchase[],
  productId: string,
): Section<undefined> {
  if (update.some((purchase) => purchase.productId === productId && purchase.status === 'pending')) {
    // Paid later (cash, bank transfer): the next fetch of the user sends it once the store has it.
    debugPrint(`Purchase pending: ${describePurchases(update)}`);
    await VanuPrefs().setPendingSyncIapPurchase(true);
    ui.showMessage(S.current.no_active_subscription);
    return stopped;
  }
  const error = update.find((purchase) => purchase.error)?.error;
  const line =
    `Billing error occurred while trying to purchase IAP, source: ${error?.source ?? 'null'}, ` +
    `code: ${error?.code ?? 'null'}, message: ${error?.message ?? 'null'}, ` +
    `details: ${error?.details === undefined ? 'null' : errorText(error.details)}`;
  debugPrint(line);
  if (error?.message === itemAlreadyOwned) {
    debugPrint('Item already owned, resuming purchase flow...');
    return undefined;
  }
  if (error?.message === userCanceled) return stopped;
  Analytics().logException(new Error(line));
  ui.showFailure();
  return stopped;
}

/** The store's answer to the purchase: the first update that settles it, or false when the store refused to start. */
async function buyInStore(request: PurchaseRequest): Promise<StorePurchase[] | false> {
  const { productId, products, accountId } = request;
  const product = products[0];
  if (!product) throw new Error(`Couldn't find any iap in store for productId: ${productId}`);
  const outcome = awaitOutcome(Iap.purchaseUpdates, productId);
  const change = await request.change();
  if (!(await withinTimeLimit(Iap.buySubscription(product, accountId, change)))) return false;
  return outcome;
}

/** C: the purchase in the store's sheet; gives this product's purchase, or none when it was already owned. */
export async function purchase(request: PurchaseRequest): Section<StorePurchase | undefined> {
  const { ui, productId } = request;
  try {
    debugPrint(`Trying to purchase product "${productId}"`);
    const update = await ui.withProgress(() => buyInStore(request));
    if (update === false) {
      ui.showFailure();
      return stopped;
    }
    const purchased = update.find((item) => item.productId === productId && item.status === 'purchased');
    return purchased ?? (await settleWithoutPurchase(ui, update, productId));
  } catch (error) {
    debugPrint(`Billing error occurred while trying to purchase IAP: ${errorText(error)}`);
    if (error instanceof StoreTimeoutError) {
      // The purchase may still go through: the next fetch of the user sends whatever the store has.
      await VanuPrefs().setPendingSyncIapPurchase(true);
      ui.showFailure();
    } else if (!request.isSilentOnFailure) ui.showFailure(error);
    return stopped;
  }
}

/** D: the service learns of the purchase: the receipt on iOS, the Google Play purchases on Android. */
export async function tellService(
  ui: PurchaseUi,
  os: OsName,
  purchased: StorePurchase | undefined,
  sent: BillingInAppPurchaseAndroid[],
): Promise<boolean> {
  try {
    await ui.withProgress(() =>
      os === 'ios'
        ? UserService().sendIOSReceipt(purchased?.serverVerificationData ?? '')
        : UserService().sendIAPAndroid(
            purchased?.googlePlay ? [...sent, androidPurchaseOf(purchased)] : sent,
          ),
    );
    return true;
  } catch (error) {
    ui.showFailure(error);
    Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
    return false;
  }
}
