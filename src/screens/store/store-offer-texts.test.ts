/*
 * Checks the texts that describe a subscription's price, on the special offer and on the store
 * page, against the localized catalogue. Products are built by two small helpers, one per store,
 * and the results are compared as rendered text through textOf. The expected lines come from the
 * same catalogue, so a reworded translation does not break the tests, but a wrong choice of offer
 * or a wrong argument does.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { fakeProduct } from '../../platform/billing/fake';
import type { AppStoreIntroductoryOffer, StoreProduct } from '../../platform/billing/port';
import { specialOfferText, storePageParagraphs, textOf, withoutZeroDecimals } from './store-offer-texts';

const s = S.current;
/**
 * Follows each real offer line of the special offer, but not the error title.
 */
const terms = `\n${s.iap_quick_terms_text}`;

/**
 * Sets the price in both places, since the special offer reads product.price and the store page
 * prefers googlePlay.price.
 */
const play = (price: string, details: Partial<NonNullable<StoreProduct['googlePlay']>>): StoreProduct =>
  fakeProduct('p', { price, googlePlay: { ...fakeProduct('p').googlePlay!, price, ...details } });
/**
 * googlePlay has to be null here, because specialOfferText looks at Google Play first and would
 * ignore the App Store details.
 */
const appStore = (price: string, offer: AppStoreIntroductoryOffer | null): StoreProduct => ({
  id: 'p',
  price,
  googlePlay: null,
  appStore: { subscriptionPeriod: { unit: 'month', numberOfUnits: 1 }, introductoryOffer: offer },
});

describe('prices without zero decimals', () => {
  // A dot with one or two zeros at the very end is cut. 'Rp 15.000' has three digits after its
  // dot, which is a thousands group, and '4,00 €' has neither a dot nor its zeros at the end, so
  // both stay.
  it.each([
    ['$4.00', '$4'],
    ['$4.0', '$4'],
    ['$4.50', '$4.50'],
    ['Rp 15.000', 'Rp 15.000'],
    ['4,00 €', '4,00 €'],
    ['$100', '$100'],
  ])('%s reads %s', (price, text) => {
    expect(withoutZeroDecimals(price)).toBe(text);
  });
});

describe('the special offer text', () => {
  // An introductory price wins over a trial, and a trial over the plain price: the yearly product
  // with both reads $1 for a month and drops its three days. The period '3D' lacks the leading P,
  // so no trial is found and the plain price is used. The free App Store week is counted in days,
  // hence '7'.
  it.each([
    [
      'a Google Play week at $4.00 with a 3-day trial',
      play('$4.00', { subscriptionPeriod: 'P1W', freeTrialPeriod: 'P3D' }),
      s.iap_trial_offer('3', '$4', s.week(1)),
    ],
    [
      'a Google Play intro price beside a trial',
      play('$119.99', {
        subscriptionPeriod: 'P1Y',
        introductoryPrice: '$1.00',
        introductoryPricePeriod: 'P1M',
        freeTrialPeriod: 'P3D',
      }),
      s.iap_intro_offer('$1', s.month(1), '$119.99', s.year(1)),
    ],
    [
      'a plain Google Play price in rupiah',
      play('Rp 15.000', { subscriptionPeriod: 'P1M' }),
      s.iap_price_offer('Rp 15.000', s.month(1)),
    ],
    [
      'an unreadable trial period',
      play('$4.99', { subscriptionPeriod: 'P1W', freeTrialPeriod: '3D' }),
      s.iap_price_offer('$4.99', s.week(1)),
    ],
    [
      'an App Store month paid up front at 0.99',
      appStore('$9.99', {
        price: '0.99',
        currencySymbol: '$',
        period: { unit: 'month', numberOfUnits: 1 },
        paymentMode: 'payUpFront',
      }),
      s.iap_intro_offer('$0.99', s.month(1), '$9.99', s.month(1)),
    ],
    [
      'an App Store free week',
      appStore('$4.00', {
        price: '0',
        currencySymbol: '$',
        period: { unit: 'week', numberOfUnits: 1 },
        paymentMode: 'freeTrial',
      }),
      s.iap_trial_offer('7', '$4', s.month(1)),
    ],
    ['an App Store price without an offer', appStore('$9.99', null), s.iap_price_offer('$9.99', s.month(1))],
  ])('for %s', (_, product, line) => {
    expect(textOf(specialOfferText(s, product))).toBe(`${line}${terms}`);
  });

  // The second product has a price but no details from either store, so its period is unknown and
  // no offer line is built.
  it.each([
    ['no product', undefined],
    ['a product without store details', { id: 'p', price: '$1', googlePlay: null, appStore: null }],
  ])('is the error title for %s', (_, product) => {
    expect(textOf(specialOfferText(s, product))).toBe(s.dialog_error_title);
  });
});

describe('the store page text', () => {
  // Prices stay as the store writes them here: '$4.00' keeps its zeros, while the special offer
  // shows '$4'.
  it.each([
    [
      'an intro price beside a trial',
      play('$119.99', {
        subscriptionPeriod: 'P1Y',
        introductoryPrice: '$0.99',
        introductoryPricePeriod: 'P1M',
        freeTrialPeriod: 'P3D',
      }),
      s.google_play_intro_offer('$0.99', s.month(1), '$119.99', s.year(1)),
    ],
    [
      'a trial',
      play('$4.00', { subscriptionPeriod: 'P1W', freeTrialPeriod: 'P3D' }),
      s.google_play_trial_offer('3', '$4.00', s.week(1)),
    ],
    [
      'an unreadable trial',
      play('$4.99', { subscriptionPeriod: 'P1W', freeTrialPeriod: 'X3D' }),
      s.google_play_price_offer('$4.99', s.week(1)),
    ],
  ])('explains %s', (_, product, offer) => {
    // The order counts too; the third paragraph is the one that depends on the product.
    expect(storePageParagraphs(s, product).map(textOf)).toEqual([
      s.google_play_explain,
      s.google_play_pre_price,
      offer,
      s.use_google_play_continue,
    ]);
  });

  it('is the error text without a product', () => {
    expect(storePageParagraphs(s, undefined).map(textOf)).toEqual([s.error_occurred]);
  });
});
