import type { OsName } from '../device-info/port';
import type { AppStorePaymentMode, AppStorePeriod, BillingError, StoreProduct, StorePurchase } from './port';

/** What the sandbox's store sheet (or a browser test) answers to a purchase. */
export type StoreOutcome = 'buy' | 'cancel' | 'alreadyOwned' | 'pending' | 'fail' | 'refuse';

/** A store product as the sandbox serves it (GET /__sandbox/store/products). */
export interface SandboxStoreProduct {
  price: string;
  google_play: {
    subscription_period: string;
    introductory_price: string;
    introductory_price_period: string;
    free_trial_period: string;
  };
  app_store: {
    subscription_period: { unit: AppStorePeriod['unit']; number_of_units: number };
    introductory_offer: {
      price: string;
      currency_symbol: string;
      period: { unit: AppStorePeriod['unit']; number_of_units: number };
      payment_mode: 'free_trial' | 'pay_as_you_go' | 'pay_up_front';
    } | null;
  };
}

const paymentModes: Record<string, AppStorePaymentMode> = {
  free_trial: 'freeTrial',
  pay_as_you_go: 'payAsYouGo',
  pay_up_front: 'payUpFront',
};

const periodOf = (period: { unit: AppStorePeriod['unit']; number_of_units: number }): AppStorePeriod => ({
  unit: period.unit,
  numberOfUnits: period.number_of_units,
});

/** A device's store describes a product in its own terms only: Google Play's on Android, the App Store's on iOS. */
export function storeProductFor(os: OsName, id: string, seed: SandboxStoreProduct): StoreProduct {
  const gp = seed.google_play;
  const offer = seed.app_store.introductory_offer;
  return {
    id,
    price: seed.price,
    googlePlay:
      os === 'ios'
        ? null
        : {
            price: seed.price,
            subscriptionPeriod: gp.subscription_period,
            introductoryPrice: gp.introductory_price,
            introductoryPricePeriod: gp.introductory_price_period,
            freeTrialPeriod: gp.free_trial_period,
          },
    appStore:
      os === 'ios'
        ? {
            subscriptionPeriod: periodOf(seed.app_store.subscription_period),
            introductoryOffer: offer && {
              price: offer.price,
              currencySymbol: offer.currency_symbol,
              period: periodOf(offer.period),
              paymentMode: paymentModes[offer.payment_mode] ?? 'payAsYouGo',
            },
          }
        : null,
  };
}

/** The store's words for each failure: Google Play names its response code, the App Store its error. */
const failures: Record<'cancel' | 'alreadyOwned' | 'fail', Record<'android' | 'ios', BillingError>> = {
  cancel: {
    android: { source: 'google_play', code: 'purchase_error', message: 'BillingResponse.userCanceled' },
    ios: { source: 'app_store', code: 'storekit_purchase_error', message: 'SKErrorPaymentCancelled' },
  },
  alreadyOwned: {
    android: { source: 'google_play', code: 'purchase_error', message: 'BillingResponse.itemAlreadyOwned' },
    ios: { source: 'app_store', code: 'storekit_duplicate_product_object', message: 'SKErrorUnknown' },
  },
  fail: {
    android: { source: 'google_play', code: 'purchase_error', message: 'BillingResponse.error' },
    ios: { source: 'app_store', code: 'storekit_purchase_error', message: 'SKErrorUnknown' },
  },
};

/** The update the store sends for an outcome of the sheet; `refuse` never gets this far. */
export function purchaseRecord(
  os: OsName,
  productId: string,
  outcome: Exclude<StoreOutcome, 'refuse'>,
  ids: { purchaseId: string; token: string; receipt: string },
): StorePurchase {
  const store = os === 'ios' ? 'ios' : 'android';
  const isBought = outcome === 'buy' || outcome === 'pending';
  return {
    purchaseId: isBought ? ids.purchaseId : null,
    productId,
    serverVerificationData: !isBought ? '' : store === 'ios' ? ids.receipt : ids.token,
    status: outcome === 'buy' ? 'purchased' : outcome === 'pending' ? 'pending' : 'error',
    error: isBought ? null : failures[outcome][store],
    googlePlay:
      isBought && store === 'android'
        ? { orderId: ids.purchaseId, purchaseToken: ids.token, productId }
        : null,
  };
}

/** The App Store receipt of the sandbox: a text naming every product bought, which the sandbox reads. */
export function sandboxReceipt(productIds: readonly string[]): string {
  return ['sandbox-receipt', ...new Set(productIds)].join(' ');
}
