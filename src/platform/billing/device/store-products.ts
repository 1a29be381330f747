import type {
  AppStoreIntroductoryOffer,
  AppStorePaymentMode,
  AppStorePeriod,
  AppStorePeriodUnit,
  GooglePlayProductDetails,
  StoreProduct,
} from '../port';
import type { CdvPurchaseApi } from './cdv-purchase';

const periodUnits: Record<string, AppStorePeriodUnit> = { D: 'day', W: 'week', M: 'month', Y: 'year' };

/** The plugin gives periods as ISO-8601 durations ("P1W", "P3D"). */
function periodOf(duration: string | undefined): AppStorePeriod | null {
  const match = /^P(\d+)([DWMY])$/.exec(duration ?? '');
  return match ? { unit: periodUnits[match[2]!]!, numberOfUnits: Number(match[1]) } : null;
}

/** The App Store words an introductory price without its currency, which stands beside it as a symbol. */
function currencySymbol(currency: string | undefined): string {
  if (!currency) return '';
  const parts = new Intl.NumberFormat(undefined, { style: 'currency', currency }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currency;
}

/**
 * The offer the app sells a subscription by: an offer with an introductory phase (a free trial, a
 * lower first price) where the store has one for this user, else the plain subscription.
 */
export function sellingOffer(product: CdvPurchase.Product): CdvPurchase.Offer | undefined {
  return product.offers.find((offer) => offer.pricingPhases.length > 1) ?? product.offers[0];
}

/** A subscription's phases: the introductory ones, then the one that recurs for good. */
function phasesOf(offer: CdvPurchase.Offer) {
  const phases = offer.pricingPhases;
  return { intro: phases.slice(0, -1), regular: phases.at(-1) };
}

function googlePlayDetails(cdv: CdvPurchaseApi, offer: CdvPurchase.Offer): GooglePlayProductDetails {
  const { intro, regular } = phasesOf(offer);
  const trial = intro.find((phase) => phase.paymentMode === cdv.PaymentMode.FREE_TRIAL);
  const lower = intro.find((phase) => phase.paymentMode !== cdv.PaymentMode.FREE_TRIAL);
  return {
    price: regular?.price ?? '',
    subscriptionPeriod: regular?.billingPeriod ?? '',
    introductoryPrice: lower?.price ?? '',
    introductoryPricePeriod: lower?.billingPeriod ?? '',
    freeTrialPeriod: trial?.billingPeriod ?? '',
  };
}

function appStoreIntroductoryOffer(
  cdv: CdvPurchaseApi,
  phase: CdvPurchase.PricingPhase | undefined,
): AppStoreIntroductoryOffer | null {
  const period = periodOf(phase?.billingPeriod);
  if (!phase || !period) return null;
  const paymentModes: Record<string, AppStorePaymentMode> = {
    [cdv.PaymentMode.FREE_TRIAL]: 'freeTrial',
    [cdv.PaymentMode.PAY_AS_YOU_GO]: 'payAsYouGo',
    [cdv.PaymentMode.UP_FRONT]: 'payUpFront',
  };
  return {
    price: String(phase.priceMicros / 1_000_000),
    currencySymbol: currencySymbol(phase.currency),
    period,
    paymentMode: paymentModes[phase.paymentMode ?? ''] ?? 'payAsYouGo',
  };
}

/** A product as the port words it, in the details of the store it comes from. */
export function storeProductOf(cdv: CdvPurchaseApi, product: CdvPurchase.Product): StoreProduct | null {
  const offer = sellingOffer(product);
  if (!offer) return null;
  const { intro, regular } = phasesOf(offer);
  const isGooglePlay = product.platform === cdv.Platform.GOOGLE_PLAY;
  return {
    id: product.id,
    price: regular?.price ?? '',
    googlePlay: isGooglePlay ? googlePlayDetails(cdv, offer) : null,
    appStore: isGooglePlay
      ? null
      : {
          subscriptionPeriod: periodOf(regular?.billingPeriod),
          introductoryOffer: appStoreIntroductoryOffer(cdv, intro[0]),
        },
  };
}
