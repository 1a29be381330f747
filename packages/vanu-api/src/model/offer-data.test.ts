/*
 * Checks how offer pricing is read and written, and how the trial option is picked from it. The
 * getters work on the list as read, so null items and an empty list both have to be handled.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../json';
import { OfferData, OfferDataSerializer } from './offer-data';

/**
 * Spreading an undefined promoType adds nothing, so the promo key is then missing altogether. The
 * purchase method is filled in because its enumeration is strict and would throw without it.
 */
const priced = (id: string, interval: string, promoType?: string) => ({
  id,
  interval,
  purchase_method: 'iap',
  ...(promoType && { promo: { type: promoType } }),
});

describe('OfferData.trialOption', () => {
  // In the first row both "w" and "y" are trials, and "w" wins by position alone, not by interval
  // or price.
  it.each<[string, JsonValue, string | undefined]>([
    [
      'the first trial in list order',
      [priced('m', 'monthly'), priced('w', 'weekly', 'trial'), priced('y', 'yearly', 'trial')],
      'w',
    ],
    ['none among intro promotions', [priced('w', 'weekly', 'intro'), priced('m', 'monthly')], undefined],
    ['null items passed over', [null, priced('y', 'yearly', 'trial')], 'y'],
    ['an empty pricing', [], undefined],
    ['no pricing at all', null, undefined],
  ])('%s', (_, pricing, expectedId) => {
    const data = OfferDataSerializer.fromMap({ pricing })!;
    expect(data.trialOption?.id).toBe(expectedId);
    expect(data.hasTrialOption).toBe(expectedId !== undefined);
  });

  it('has no trial option when built without a pricing', () => {
    expect(new OfferData().hasTrialOption).toBe(false);
  });
});

describe('OfferData on the wire', () => {
  it('reads a missing pricing as empty and writes it back as an empty array', () => {
    // The null formatted number is dropped on writing, while pricing is kept.
    const data = OfferDataSerializer.fromMap({ formatted_number: null })!;
    expect(data.pricing).toEqual([]);
    expect(JSON.stringify(OfferDataSerializer.toMap(data))).toBe('{"pricing":[]}');
  });

  it('fails as a whole when one option of its pricing is bad', () => {
    expect(() =>
      OfferDataSerializer.fromMap({ pricing: [priced('w', 'weekly'), priced('d', 'daily')] }),
    ).toThrow('Unknown enum value to decode: daily');
  });
});
