import type { S } from '../../generated/l10n';
import type { StoreProduct } from '../../platform/billing/port';
import { Iap } from '../../services/iap/iap';

/** A catalogue text with the store's values as arguments, kept apart so a value is never read as markup. */
export interface OfferText {
  readonly template: (...slots: string[]) => string;
  readonly args: readonly string[];
}

const plainText = (text: string): OfferText => ({ template: () => text, args: [] });

/** The text a reader sees, for logs and tests. */
export const textOf = ({ template, args }: OfferText): string => template(...args);

/**
 * Cuts a decimal part of zeros ("$4.00" reads "$4"), but never a group of thousands ("Rp 15.000"
 * stays): a decimal part has one or two digits.
 */
export function withoutZeroDecimals(price: string): string {
  return price.replace(/(?<=\d)\.00?$/, '');
}

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The store page's card: the explanation, then the offer of the product; an error text without one. */
export function storePageParagraphs(s: S, product: StoreProduct | undefined): OfferText[] {
  if (!product) return [plainText(s.error_occurred)];
  const play = product.googlePlay;
  const price = play?.price ?? product.price;
  const period = Iap.textFromGoogleIapPeriod(s, play?.subscriptionPeriod) ?? '';
  const introPrice = play?.introductoryPrice;
  const introPeriod = Iap.textFromGoogleIapPeriod(s, play?.introductoryPricePeriod) ?? '';
  const trialDays = play?.freeTrialPeriod
    ? Iap.textFromGoogleIapPeriod(s, play.freeTrialPeriod, { asDays: true })
    : undefined;
  const offer: OfferText = isFilled(introPrice)
    ? { template: s.google_play_intro_offer.bind(s), args: [introPrice, introPeriod, price, period] }
    : isFilled(trialDays)
      ? { template: s.google_play_trial_offer.bind(s), args: [trialDays, price, period] }
      : { template: s.google_play_price_offer.bind(s), args: [price, period] };
  return [
    plainText(s.google_play_explain),
    plainText(s.google_play_pre_price),
    offer,
    plainText(s.use_google_play_continue),
  ];
}

/** The special offer's line: an introductory price, else a free trial, else the plain price; then the quick terms. */
export function specialOfferText(s: S, product: StoreProduct | undefined): OfferText {
  if (!product || (!product.googlePlay && !product.appStore)) return plainText(s.dialog_error_title);
  let period: string | undefined;
  let introPrice: string | undefined;
  let introPeriod: string | undefined;
  let trialDays: string | undefined;
  if (product.googlePlay) {
    const play = product.googlePlay;
    period = Iap.textFromGoogleIapPeriod(s, play.subscriptionPeriod);
    introPrice = play.introductoryPrice;
    introPeriod = Iap.textFromGoogleIapPeriod(s, play.introductoryPricePeriod);
    trialDays = play.freeTrialPeriod
      ? Iap.textFromGoogleIapPeriod(s, play.freeTrialPeriod, { asDays: true })
      : undefined;
  } else if (product.appStore) {
    const store = product.appStore;
    const offer = store.introductoryOffer;
    period = Iap.textFromAppleIapPeriod(s, store.subscriptionPeriod);
    if (offer?.paymentMode === 'freeTrial')
      trialDays = Iap.textFromAppleIapPeriod(s, offer.period, { asDays: true });
    else if (offer) {
      introPrice = `${offer.currencySymbol}${offer.price}`;
      introPeriod = Iap.textFromAppleIapPeriod(s, offer.period);
    }
  }
  const price = withoutZeroDecimals(product.price);
  const terms = `\n${s.iap_quick_terms_text}`;
  const line = (template: (...slots: string[]) => string, args: string[]): OfferText => ({
    template: (...slots) => template(...slots) + terms,
    args,
  });
  if (isFilled(introPrice))
    return line(s.iap_intro_offer.bind(s), [
      withoutZeroDecimals(introPrice),
      introPeriod ?? 'null',
      price,
      period ?? 'null',
    ]);
  if (isFilled(trialDays)) return line(s.iap_trial_offer.bind(s), [trialDays, price, period ?? 'null']);
  return line(s.iap_price_offer.bind(s), [price, period ?? 'null']);
}
