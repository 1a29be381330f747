import { BillingInAppPurchaseAndroid, type OfferPriceOptionItem, type PhonePackage } from 'vanu-api';
import type { AppContext } from '../../config/application';
import { buildSettings } from '../../config/build-settings';
import { S } from '../../generated/l10n';
import type { OsName } from '../../platform/device-info/port';
import {
  immediateWithTimeProration,
  type StorePurchase,
  type SubscriptionChange,
} from '../../platform/billing/port';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../util/ui-helper';
import { errorText } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../vanu/user-service';
import { VanuLoginStatus } from '../vanu/vanu-user-state';
import { VanuPrefs } from '../vanu/vanu-prefs';
import { FlowProgress } from './flow-progress';
import { Iap } from './iap';
import { obfuscatedAccountId } from './obfuscated-account-id';
import { describePurchases } from './purchase-log';
import { awaitOutcome, StoreTimeoutError, withinTimeLimit } from './purchase-outcome';

/** What to buy: a price option of an offer, a package's own subscription, or a store product id. */
export interface BuyIapOptions {
  readonly iapProductId?: string;
  readonly offerPriceOption?: OfferPriceOptionItem;
  readonly phonePackage?: PhonePackage;
}

const userCanceled = 'BillingResponse.userCanceled';
const itemAlreadyOwned = 'BillingResponse.itemAlreadyOwned';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

const showGeneralError = () => void VanuDialogs.showErrorDialog();
const showFriendlyError = (error: unknown) =>
  void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(S.current, error) });

/** The store product to buy; the first rule that applies gives it. */
export function productIdToBuy(os: OsName, { iapProductId, offerPriceOption, phonePackage }: BuyIapOptions) {
  if (offerPriceOption) return offerPriceOption.iap?.productId;
  const subscription = phonePackage?.subscription;
  if (os === 'ios' && subscription?.iosSubscription) return subscription.iosSubscription.productId;
  if (os === 'android' && subscription?.androidSubscription)
    return subscription.androidSubscription.productId;
  return iapProductId;
}

function androidPurchaseOf(purchase: Pick<StorePurchase, 'googlePlay'>): BillingInAppPurchaseAndroid {
  const play = purchase.googlePlay;
  return Object.assign(new BillingInAppPurchaseAndroid(), {
    purchaseToken: play?.purchaseToken,
    productId: play?.productId,
    orderId: play?.orderId,
  });
}

/** On Google Play, a package's store subscription bought again with a new option is changed, not bought twice. */
async function changeOfSubscription(
  os: OsName,
  { offerPriceOption, phonePackage }: BuyIapOptions,
): Promise<SubscriptionChange | undefined> {
  const subscription = phonePackage?.subscription;
  const side = subscription?.androidSubscription;
  if (os !== 'android' || !offerPriceOption || !side || subscription.lastRepurchaseableDate) return undefined;
  const past = await Iap.getPastPurchases({ force: true });
  const sameProduct = past.filter((purchase) => purchase.productId === side.productId);
  const oldPurchase =
    sameProduct.find((purchase) => purchase.serverVerificationData === side.purchaseToken) ?? sameProduct[0];
  if (!oldPurchase) return undefined;
  await Iap.getSubscriptions([oldPurchase.productId]);
  return { oldPurchase, prorationMode: immediateWithTimeProration };
}

const isSignedIn = () => UserService().loginStatus === VanuLoginStatus.loggedIn;

/** The store purchase flow and the synchronisation of store purchases with the service. */
export const IapFlowHelper = {
  /**
   * Buys a store subscription and tells the service. True when the caller may go on: bought,
   * already owned, or the option's product already has a subscription that pays for no number.
   * False when the flow stopped; every reason but the user's own cancellation was shown.
   */
  async buyIAPSubscription(_context: AppContext | undefined, options: BuyIapOptions = {}): Promise<boolean> {
    const os = platform().deviceInfo.os;
    const accountId = await IapFlowHelper.userIdObfuscated(UserService().currentUser?.userInfo?.uid);
    const productId = productIdToBuy(os, options);
    if (!productId) {
      Analytics().logException(new Error('Product Id is empty'), undefined, { ignoreSocketErrors: true });
      showGeneralError();
      return false;
    }
    const progress = new FlowProgress();

    let products;
    try {
      progress.show();
      debugPrint(`Fetching product "${productId}"...`);
      products = await Iap.getSubscriptions([productId]);
      progress.hide();
      debugPrint(
        `Loaded products: ${products.map((product) => `${product.id} ${product.price}`).join(', ')}`,
      );
    } catch (error) {
      progress.hide();
      showFriendlyError(error);
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      return false;
    }

    const sent: BillingInAppPurchaseAndroid[] = [];
    try {
      if (isSignedIn()) {
        if (os === 'ios') await IapFlowHelper.syncIosReceipt(_context);
        else if (os === 'android') sent.push(...(await IapFlowHelper.syncAndroidIaps(_context)));
      }
    } catch (error) {
      debugPrint(`Error: ${errorText(error)}`);
      showFriendlyError(error);
      return false;
    }

    if (options.offerPriceOption?.iap?.hasUnattachedSubscriptions === true) return true;

    let purchased: StorePurchase | undefined;
    try {
      debugPrint(`Trying to purchase product "${productId}"`);
      progress.show();
      const product = products[0];
      if (!product) throw new Error(`Couldn't find any iap in store for productId: ${productId}`);
      const outcome = awaitOutcome(Iap.purchaseUpdates, productId);
      const change = await changeOfSubscription(os, options);
      if (!(await withinTimeLimit(Iap.buySubscription(product, accountId, change)))) {
        progress.hide();
        showGeneralError();
        return false;
      }
      const update = await outcome;
      purchased = update.find(
        (purchase) => purchase.productId === productId && purchase.status === 'purchased',
      );
      progress.hide();
      if (!purchased) {
        const isPending = update.some(
          (purchase) => purchase.productId === productId && purchase.status === 'pending',
        );
        if (isPending) {
          // Paid later (cash, bank transfer): the next fetch of the user sends it once the store has it.
          debugPrint(`Purchase pending: ${describePurchases(update)}`);
          await VanuPrefs().setPendingSyncIapPurchase(true);
          void VanuDialogs.showErrorDialog({ error: S.current.no_active_subscription });
          return false;
        }
        const error = update.find((purchase) => purchase.error)?.error;
        const line =
          `Billing error occurred while trying to purchase IAP, source: ${error?.source ?? 'null'}, ` +
          `code: ${error?.code ?? 'null'}, message: ${error?.message ?? 'null'}, details: ${
            error?.details === undefined ? 'null' : errorText(error.details)
          }`;
        debugPrint(line);
        if (error?.message === itemAlreadyOwned) debugPrint('Item already owned, resuming purchase flow...');
        else if (error?.message === userCanceled) return false;
        else {
          Analytics().logException(new Error(line));
          showGeneralError();
          return false;
        }
      }
    } catch (error) {
      progress.hide();
      if (error instanceof StoreTimeoutError) {
        // The purchase may still go through: the next fetch of the user sends whatever the store has.
        debugPrint(`Billing error occurred while trying to purchase IAP: ${error.message}`);
        await VanuPrefs().setPendingSyncIapPurchase(true);
        showGeneralError();
        return false;
      }
      debugPrint(`Billing error occurred while trying to purchase IAP: ${errorText(error)}`);
      if (!options.phonePackage) showFriendlyError(error);
      return false;
    }

    if (!isSignedIn()) return true;
    try {
      progress.show();
      if (os === 'ios') await UserService().sendIOSReceipt(purchased?.serverVerificationData ?? '');
      else {
        if (purchased?.googlePlay) sent.push(androidPurchaseOf(purchased));
        await UserService().sendIAPAndroid(sent);
      }
      progress.hide();
      return true;
    } catch (error) {
      progress.hide();
      showFriendlyError(error);
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      return false;
    }
  },

  /** Sends the App Store receipt, refreshed first where the store can; with a context, under the progress dialog. */
  async syncIosReceipt(context?: AppContext): Promise<void> {
    const progress = new FlowProgress(context !== undefined);
    try {
      progress.show();
      try {
        await Iap.refreshiOSReceipt();
      } catch (error) {
        // A stale receipt still tells the service about earlier purchases.
        Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
        Analytics().logEvent('refresh_receipt_failure', {
          error_message: errorText(error),
          error_stack: stackOf(error) ?? null,
        });
      }
      await UserService().sendIOSReceipt(await Iap.getiOSReceipt());
      progress.hide();
    } catch (error) {
      progress.hide();
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      throw error;
    }
  },

  /** Sends every past Google Play purchase; gives the list made of them. With a context, under the progress dialog. */
  async syncAndroidIaps(context?: AppContext): Promise<BillingInAppPurchaseAndroid[]> {
    const progress = new FlowProgress(context !== undefined);
    let past: StorePurchase[];
    try {
      past = await progress.around(() => Iap.getPastPurchases({ force: true }));
    } catch (error) {
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      throw error;
    }
    const purchases = past.map(androidPurchaseOf);
    if (purchases.length > 0) await progress.around(() => UserService().sendIAPAndroid(purchases));
    return purchases;
  },

  /** The account id Google Play keeps with a purchase; none for a blank user id. */
  userIdObfuscated(userId: string | null | undefined): Promise<string | undefined> {
    return obfuscatedAccountId(userId, buildSettings.storeAccountIdKey);
  },
};
