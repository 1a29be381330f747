import type { BillingInAppPurchaseAndroid, OfferPriceOptionItem, PhonePackage } from 'vanu-api';
import type { AppContext } from '../../config/application';
import { buildSettings } from '../../config/build-settings';
import type { OsName } from '../../platform/device-info/port';
import {
  immediateWithTimeProration,
  type StorePurchase,
  type SubscriptionChange,
} from '../../platform/billing/port';
import { platform } from '../../platform/platform';
import { errorText, stackOf } from '../../util/unawaited';
import { withProgress } from '../../util/with-progress';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../vanu/user-service';
import { VanuLoginStatus } from '../vanu/vanu-user-state';
import { Iap } from './iap';
import { obfuscatedAccountId } from './obfuscated-account-id';
import {
  androidPurchaseOf,
  purchase,
  queryProduct,
  showGeneralError,
  stopped,
  synchronise,
  tellService,
} from './purchase-sections';

/** What to buy: a price option of an offer, a package's own subscription, or a store product id. */
export interface BuyIapOptions {
  readonly iapProductId?: string;
  readonly offerPriceOption?: OfferPriceOptionItem;
  readonly phonePackage?: PhonePackage;
}

/** The store product to buy; the first rule that applies gives it. */
export function productIdToBuy(os: OsName, { iapProductId, offerPriceOption, phonePackage }: BuyIapOptions) {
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
const progressFor = (context: AppContext | undefined) =>
  context ? withProgress : <T>(call: () => Promise<T>) => call();

const isSignedIn = () => UserService().loginStatus === VanuLoginStatus.loggedIn;

/** The store purchase flow and the synchronisation of store purchases with the service. */
export const IapFlowHelper = {
  /**
   * Buys a store subscription and tells the service. True when the caller may go on: bought,
   * already owned, or the option's product already has a subscription that pays for no number.
   * False when the flow stopped; every reason but the user's own cancellation was shown.
   */
  async buyIAPSubscription(context: AppContext | undefined, options: BuyIapOptions = {}): Promise<boolean> {
    const os = platform().deviceInfo.os;
    const accountId = await IapFlowHelper.userIdObfuscated(UserService().currentUser?.userInfo?.uid);
    const productId = productIdToBuy(os, options);
    if (!productId) {
      Analytics().logException(new Error('Product Id is empty'), undefined, { ignoreSocketErrors: true });
      showGeneralError();
      return false;
    }
    const products = await queryProduct(productId);
    if (products === stopped) return false;
    const sent = await synchronise(async () => {
      if (!isSignedIn()) return [];
      if (os === 'ios') return IapFlowHelper.syncIosReceipt(context);
      return os === 'android' ? IapFlowHelper.syncAndroidIaps(context) : [];
    });
    if (sent === stopped) return false;
    if (options.offerPriceOption?.iap?.hasUnattachedSubscriptions === true) return true;
    const purchased = await purchase({
      productId,
      products,
      accountId,
      change: () => changeOfSubscription(os, options),
      isSilentOnFailure: options.phonePackage !== undefined,
    });
    if (purchased === stopped) return false;
    return isSignedIn() ? tellService(os, purchased, sent) : true;
  },

  /** Sends the App Store receipt, refreshed first where the store can; with a context, under the progress dialog. */
  async syncIosReceipt(context?: AppContext): Promise<void> {
    try {
      await progressFor(context)(async () => {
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

  /** Sends every past Google Play purchase; gives the list made of them. With a context, under the progress dialog. */
  async syncAndroidIaps(context?: AppContext): Promise<BillingInAppPurchaseAndroid[]> {
    const underProgress = progressFor(context);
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
