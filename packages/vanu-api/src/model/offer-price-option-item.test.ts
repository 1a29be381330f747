/*
 * Checks price options: the monthly price worked out from sum and interval, the comparisons built
 * on it, copying, and reading from JSON. Most options are made by reading a small JSON object, so
 * those tests also pass through the serializer. Interval, purchase method and promotion type are
 * strict, which is why a bad one fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { OfferPriceOptionItem, OfferPriceOptionItemSerializer } from './offer-price-option-item';
import { PromoType } from './promo-type';

/**
 * Leaving out the sum omits the price object, while a null sum sends a price without an amount, so
 * both kinds of absence can be tested. The extras are spread last and can replace earlier keys, as
 * the EUR case does with the price.
 */
const option = (interval: string | null, sum?: number | null, extra: JsonObject = {}) =>
  OfferPriceOptionItemSerializer.fromMap({
    interval,
    purchase_method: 'direct',
    ...(sum !== undefined && { price: { sum, unit: 'USD' } }),
    ...extra,
  })!;

// Built in code: the service always sends an interval, but the plan list makes options of its own.
const withoutInterval = (sum: number) =>
  Object.assign(new OfferPriceOptionItem(), { price: option('monthly', sum).price });

describe('OfferPriceOptionItem.monthlyPrice', () => {
  // A quarter counts as 3 months and a year as 12, so 27 gives 9 and 120 gives 10. A weekly 10
  // comes to about 43.5. The long decimal is the exact floating-point result, and toBe allows no
  // tolerance, so even reordering the arithmetic could break this row. A sum of 0 must give 0, not
  // an absent price.
  it.each([
    ['weekly', 10, 43.49999999999999],
    ['monthly', 40, 40],
    ['quarterly', 27, 9],
    ['yearly', 120, 10],
    ['monthly', 0, 0],
  ])('a %s option of sum %d costs %d a month', (interval, sum, monthly) => {
    expect(option(interval, sum).monthlyPrice).toBe(monthly);
  });

  it('is absent without a price, a sum or an interval', () => {
    expect(option('monthly').monthlyPrice).toBeUndefined();
    expect(option('monthly', null).monthlyPrice).toBeUndefined();
    expect(withoutInterval(10).monthlyPrice).toBeUndefined();
  });
});

describe('OfferPriceOptionItem.comparePriceTo', () => {
  // The comparison uses monthly prices, not raw sums: weekly 10 is about 43.5 a month and so
  // dearer than monthly 40, while monthly 10 ties with quarterly 30. An option without a monthly
  // price ranks below a priced one, even one costing 0, and two such options tie.
  it.each<[string, OfferPriceOptionItem, OfferPriceOptionItem, number]>([
    ['weekly 10 against monthly 40', option('weekly', 10), option('monthly', 40), 1],
    ['monthly 40 against weekly 10', option('monthly', 40), option('weekly', 10), -1],
    ['monthly 10 against quarterly 30', option('monthly', 10), option('quarterly', 30), 0],
    ['unpriced against priced', option('monthly'), option('yearly', 0), -1],
    ['priced against unpriced', option('yearly', 0), option('monthly'), 1],
    ['unpriced against no interval', option('monthly', null), withoutInterval(5), 0],
  ])('%s gives %d', (_, a, b, expected) => {
    expect(a.comparePriceTo(b)).toBe(expected);
  });

  it('sorts options with and without prices into one order', () => {
    const options = [
      option('monthly', 40, { id: 'm' }),
      option('weekly', 10, { id: 'w' }),
      option('yearly', undefined, { id: 'x' }),
      option('quarterly', 27, { id: 'q' }),
    ];
    const ids = (list: OfferPriceOptionItem[]) => list.map((o) => o.id);
    expect(ids([...options].sort((a, b) => a.comparePriceTo(b)))).toEqual(['x', 'q', 'm', 'w']);
    // Starting from the reversed list shows that the result comes from the comparison and not from
    // the input order: no price, then 9, 40 and about 43.5 a month.
    expect(ids([...options].reverse().sort((a, b) => a.comparePriceTo(b)))).toEqual(['x', 'q', 'm', 'w']);
  });
});

describe('comparing price options', () => {
  const trial = { promo: { type: 'trial', trial_period_days: 3 } };
  // The promotion is ignored, but interval, sum and unit must all match. Two options that both
  // lack a price count as the same; a price on one side alone does not.
  it.each<[string, OfferPriceOptionItem, OfferPriceOptionItem, boolean]>([
    [
      'same interval and price, one with a promotion',
      option('weekly', 10, trial),
      option('weekly', 10),
      true,
    ],
    ['integer and real sums of one value', option('weekly', 10), option('weekly', 10.0), true],
    ['different intervals', option('weekly', 10), option('monthly', 10), false],
    ['different sums', option('weekly', 10), option('weekly', 11), false],
    [
      'different units',
      option('weekly', 10),
      option('weekly', 10, { price: { sum: 10, unit: 'EUR' } }),
      false,
    ],
    ['two without price', option('weekly'), option('weekly'), true],
    ['one without price', option('weekly'), option('weekly', 10), false],
  ])('isSameButPromo: %s', (_, a, b, expected) => {
    expect(a.isSameButPromo(b)).toBe(expected);
    expect(b.isSameButPromo(a)).toBe(expected);
  });

  it('tells intro prices and equal intervals apart', () => {
    expect(option('weekly', 1, { promo: { type: 'intro', intro_period_price_usd: 1 } }).isIntroPrice).toBe(
      true,
    );
    expect(option('weekly', 1, trial).isIntroPrice).toBe(false);
    expect(option('weekly', 1).isIntroPrice).toBe(false);
    expect(option('weekly', 1).isSameInterval(option('weekly', 5))).toBe(true);
    expect(option('weekly', 1).isSameInterval(option('yearly', 1))).toBe(false);
  });
});

describe('OfferPriceOptionItem.copy', () => {
  it('copies every member and shares the nested objects', () => {
    const source = option('quarterly', 27, {
      id: 'q',
      promo: { type: 'trial' },
      iap: { product_id: 'p' },
      alternative_price_option_id: 'q-iap',
    });
    const copy = OfferPriceOptionItem.copy(source);
    expect(copy).not.toBe(source);
    expect(OfferPriceOptionItemSerializer.toMap(copy)).toEqual(OfferPriceOptionItemSerializer.toMap(source));
    // The copy is shallow: changing the sum through the copy also changes the source. Code that
    // needs a different price should assign a new Currency instead of editing this one.
    copy.price!.sum = 30;
    expect(source.price!.sum).toBe(30);
    expect(copy.promo).toBe(source.promo);
    expect(copy.iap).toBe(source.iap);
  });

  it('lets a subclass start from an option', () => {
    class Extended extends OfferPriceOptionItem {
      offered = true;
    }
    // The constructor takes an existing option and copies its members, and the subclass's own
    // field is initialised after that, so both sets are present.
    const extended = new Extended(option('weekly', 10, { id: 'w' }));
    expect([extended.id, extended.monthlyPrice, extended.offered]).toEqual(['w', 43.49999999999999, true]);
  });
});

describe('reading a price option', () => {
  // A missing key is reported as "null", the same as an explicit null. An empty promotion object
  // fails as well, because its type is required once the object is there.
  it.each<[JsonObject, string]>([
    [{ purchase_method: 'iap' }, 'Unknown enum value to decode: null'],
    [{ interval: 'daily', purchase_method: 'iap' }, 'Unknown enum value to decode: daily'],
    [{ interval: 'weekly' }, 'Unknown enum value to decode: null'],
    [{ interval: 'weekly', purchase_method: 'card' }, 'Unknown enum value to decode: card'],
    // The interval is read first, so its text names the failure.
    [{ interval: 'daily', purchase_method: 'card' }, 'Unknown enum value to decode: daily'],
    [{ interval: 'weekly', purchase_method: 'iap', promo: {} }, 'Unknown enum value to decode: null'],
    [
      { interval: 'weekly', purchase_method: 'iap', promo: { type: 'free' } },
      'Unknown enum value to decode: free',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => OfferPriceOptionItemSerializer.fromMap(json)).toThrow(message);
  });

  // Text is not converted to a number, and fractions are neither rounded nor truncated. One such
  // value fails the entire option, not just its promotion.
  it.each([
    [{ type: 'trial', trial_period_days: 3.5 }],
    [{ type: 'intro', intro_period_price_usd: 0.99 }],
    [{ type: 'trial', trial_period_days: '3' }],
  ])('refuses promotion days and intro prices that are not integers: %j', (promo) => {
    expect(() => option('weekly', 1, { promo })).toThrow();
  });

  it('keeps a promotion without days and writes only the members set', () => {
    const read = option('weekly', 2, { promo: { type: 'intro' } });
    expect(read.promo!.type).toBe(PromoType.intro);
    expect(read.promo!.trialPeriodDays).toBeUndefined();
    // Unset members such as the id and the trial days leave no key behind, where a model written
    // in the "always" mode would show them as null.
    expect(JSON.stringify(OfferPriceOptionItemSerializer.toMap(read))).toBe(
      '{"interval":"weekly","purchase_method":"direct","price":{"sum":2,"unit":"USD"},"promo":{"type":"intro"}}',
    );
  });
});
