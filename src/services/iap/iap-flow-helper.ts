import { BillingInAppPurchaseAndroid } from 'vanu-api';
import { platform } from '../../platform/platform';
import { errorText, stackOf } from '../../util/unawaited';
import { Analytics } from '../analytics/analytics';
import { UserService } from '../vanu/user-service';
import { Iap } from './iap';

/** Reports a failure of a synchronisation and hands it on to the caller. */
function reportAndRethrow(error: unknown): never {
  Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
  throw error;
}

/** Synchronisation of store purchases with the server. */
export const IapFlowHelper = {
  /** Sends the App Store receipt, refreshed first when the store can. */
  async syncIosReceipt(): Promise<void> {
    try {
      try {
        await platform().billing.refreshReceipt();
      } catch (error) {
        // A stale receipt still tells the server about earlier purchases.
        Analytics().logException(error, stackOf(error));
        Analytics().logEvent('refresh_receipt_failure', {
          error_message: errorText(error),
          error_stack: stackOf(error) ?? null,
        });
      }
      await UserService().sendIOSReceipt(await Iap.getiOSReceipt());
    } catch (error) {
      reportAndRethrow(error);
    }
  },

  /** Sends every past Google Play purchase; answers the list sent. */
  async syncAndroidIaps(): Promise<BillingInAppPurchaseAndroid[]> {
    try {
      const purchases = (await platform().billing.pastPurchases()).map((purchase) =>
        Object.assign(new BillingInAppPurchaseAndroid(), {
          purchaseToken: purchase.purchaseToken ?? undefined,
          productId: purchase.productId,
          orderId: purchase.orderId ?? undefined,
        }),
      );
      if (purchases.length > 0) await UserService().sendIAPAndroid(purchases);
      return purchases;
    } catch (error) {
      reportAndRethrow(error);
    }
  },
};
