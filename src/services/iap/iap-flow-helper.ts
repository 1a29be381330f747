import type { BillingInAppPurchaseAndroid, OfferPriceOptionItem, PhonePackage } from 'vanu-api';
import { buildSettings } from '../../config/build-settings';
import type { OsName } from '../../platform/device-info/port';
import {
  immediateWithTimeProration,
  type StorePurchase,
  type SubscriptionChange,
} from '../../platform/billing/port';
import { platform } from '../../platform/platform';
import { errorText, stackOf } from '../../util/unawaited';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../vanu/user-service';
import { VanuLoginStatus } from '../vanu/vanu-user-state';
import { Iap } from './iap';
import { obfuscatedAccountId } from './obfuscated-account-id';
import {
  androidPurchaseOf,
  purchase,
  queryProduct,
  stopped,
  synchronise,
  tellService,
} from './purchase-sections';
import type { PurchaseUi } from './purchase-ui';

/** What to buy: a price option of an offer, a package's own subscription, or a store product id. */
export interface BuyIapOptions {
  readonly iapProductId?: string;
  readonly offerPriceOption?: OfferPriceOptionItem;
  readonly phonePackage?: PhonePackage;
}

/** The store product to buy; the first rule that applies gives it. */
function productIdToBuy(os: OsName, { iapProductId, offerPriceOption, phonePackage }: BuyIapOptions) {
  if (offerPriceOption) return offerPriceOption.iap?.productId;
  const subscription = phonePackage?.subscription;
  if (os === 'ios' && subscription?.iosSubscription) return subscription.iosSubscription.productId;
  if (os === 'android' && subscription?.androidSubscription)
    return subscription.androidSubscription.productId;
  return iapProductId;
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

/** A page's synchronisation shows the progress dialog; the session's own, after a fetch, runs silently. */
const progressFor = (ui: PurchaseUi | undefined) =>
  ui?.withProgress ?? (<T>(call: () => Promise<T>) => call());

/**
 * Whether someone is signed in, once a fetch of the user under way has ended: while one runs (a push
 * starts one at any time) the session holds no record, and a purchase made meanwhile would not be
 * told to the service.
 */
const isSignedIn = async () => (await UserService().settledState())?.status === VanuLoginStatus.loggedIn;

/** The store purchase flow and the synchronisation of store purchases with the service. */
export const IapFlowHelper = {
  /**
   * Buys a store subscription and tells the service. True when the caller may go on: bought,
   * already owned, or the option's product already has a subscription that pays for no number.
   * False when the flow stopped; every reason but the user's own cancellation was shown through `ui`.
   */
  async buyIAPSubscription(ui: PurchaseUi, options: BuyIapOptions = {}): Promise<boolean> {
    const os = platform().deviceInfo.os;
    // The settled record: while a fetch runs the session holds none, and the store would get no id.
    const signedIn = await UserService().settledState();
    const accountId = await IapFlowHelper.userIdObfuscated(signedIn?.userResponse?.userInfo?.uid);
    const productId = productIdToBuy(os, options);
    if (!productId) {
      Analytics().logException(new Error('Product Id is empty'), undefined, { ignoreSocketErrors: true });
      ui.showFailure();
      return false;
    }
    const products = await queryProduct(ui, productId);
    if (products === stopped) return false;
    const sent = await synchronise(ui, async () => {
      if (!(await isSignedIn())) return [];
      if (os === 'ios') return IapFlowHelper.syncIosReceipt(ui);
      return os === 'android' ? IapFlowHelper.syncAndroidIaps(ui) : [];
    });
    if (sent === stopped) return false;
    if (options.offerPriceOption?.iap?.hasUnattachedSubscriptions === true) return true;
    const purchased = await purchase({
      ui,
      productId,
      products,
      accountId,
      change: () => changeOfSubscription(os, options),
      isSilentOnFailure: options.phonePackage !== undefined,
    });
    if (purchased === stopped) return false;
    return (await isSignedIn()) ? tellService(ui, os, purchased, sent) : true;
  },

  /** Sends the App Store receipt, refreshed first where the store can; with a page's `ui`, under the progress dialog. */
  async syncIosReceipt(ui?: PurchaseUi): Promise<void> {
    try {
      await progressFor(ui)(async () => {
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
      });
    } catch (error) {
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      throw error;
    }
  },

  /** Sends every past Google Play purchase; gives the list made of them. With a page's `ui`, under the progress dialog. */
  async syncAndroidIaps(ui?: PurchaseUi): Promise<BillingInAppPurchaseAndroid[]> {
    const underProgress = progressFor(ui);
    let past: StorePurchase[];
    try {
      past = await underProgress(() => Iap.getPastPurchases({ force: true }));
    } catch (error) {
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      throw error;
    }
    const purchases = past.map(androidPurchaseOf);
    if (purchases.length > 0) await underProgress(() => UserService().sendIAPAndroid(purchases));
    return purchases;
  },

  /** The account id Google Play keeps with a purchase; none for a blank user id. */
  userIdObfuscated(userId: string | null | undefined): Promise<string | undefined> {
    return obfuscatedAccountId(userId, buildSettings.storeAccountIdKey);
  },
};
