import type { BillingError, PurchaseStatus, StorePurchase } from '../port';
import type { CdvPurchaseApi } from './cdv-purchase';

/**
 * The plugin's failure in the words of the store's own library, which the purchase flow reads:
 * Google Play names its response code, the App Store its error. The plugin's message goes along.
 */
export function billingErrorOf(cdv: CdvPurchaseApi, error: CdvPurchase.IError): BillingError {
  const isCancel = error.code === cdv.ErrorCode.PAYMENT_CANCELLED;
  const details = { code: cdv.ErrorCode[error.code], message: error.message };
  if (error.platform === cdv.Platform.APPLE_APPSTORE)
    return {
      source: 'app_store',
      code: 'storekit_purchase_error',
      message: isCancel ? 'SKErrorPaymentCancelled' : 'SKErrorUnknown',
      details,
    };
  return {
    source: 'google_play',
    code: 'purchase_error',
    message: isCancel ? 'BillingResponse.userCanceled' : 'BillingResponse.error',
    details,
  };
}

/** The App Store receipt of the app, which the service verifies for every App Store purchase. */
export function appStoreReceiptOf(cdv: CdvPurchaseApi): string | null {
  const receipt = cdv.store.localReceipts.find((r) => r.platform === cdv.Platform.APPLE_APPSTORE) as
    CdvPurchase.AppleAppStore.SKApplicationReceipt | undefined;
  return receipt?.nativeData.appStoreReceipt || null;
}

/** A transaction as the port words it: Google Play's own record, or the App Store's receipt. */
export function storePurchaseOf(
  cdv: CdvPurchaseApi,
  transaction: CdvPurchase.Transaction,
  status: PurchaseStatus,
): StorePurchase {
  const productId = transaction.products[0]?.id ?? '';
  if (transaction.platform === cdv.Platform.GOOGLE_PLAY) {
    const { orderId, purchaseToken } = (transaction as CdvPurchase.GooglePlay.Transaction).nativePurchase;
    return {
      purchaseId: orderId ?? transaction.transactionId,
      productId,
      serverVerificationData: purchaseToken,
      status,
      error: null,
      googlePlay: { orderId: orderId ?? '', purchaseToken, productId },
    };
  }
  return {
    purchaseId: transaction.transactionId,
    productId,
    serverVerificationData: appStoreReceiptOf(cdv) ?? '',
    status,
    error: null,
    googlePlay: null,
  };
}

/** A purchase that did not go through, reported as the store's update for its product. */
export function failedPurchase(
  cdv: CdvPurchaseApi,
  productId: string,
  error: CdvPurchase.IError,
): StorePurchase {
  return {
    purchaseId: null,
    productId,
    serverVerificationData: '',
    status: 'error',
    error: billingErrorOf(cdv, error),
    googlePlay: null,
  };
}
