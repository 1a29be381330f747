/*
 * Checks which price, text and colour a country's badge takes from its offers, including ties,
 * trials on each system and offers without a price.
 */
import { CoverageItemSerializer } from 'vanu-api';
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { priceBadgeFromCoverage } from './price-badge';

const s = new S();
/**
 * Goes through the real serializer, so offers are written with the server's key names.
 */
const country = (...offers: object[]) =>
  CoverageItemSerializer.fromMap({ country: 'US', offers: offers as never[] })!;
/**
 * An undefined `sum` leaves out `min_price` altogether instead of sending an empty price.
 */
const offer = (sum: number | undefined, unit = 'USD', trial = false) => ({
  number_type: 'local',
  trial_available: trial,
  ...(sum !== undefined && { min_price: { sum, unit } }),
});

describe('the price badge of a country', () => {
  // Ties go to the later offer because the comparison is `<=`: after 5 USD, 5 EUR replaces it and
  // gives "€5". Only the sums are compared; currencies are not converted.
  it.each([
    [
      'the cheapest price, in green',
      'android',
      [offer(9.99), offer(4.99)],
      { color: '#37A70C', text: s.from_sum('$4.99') },
    ],
    [
      'the later of equal prices, its currency',
      'android',
      [offer(5, 'USD'), offer(5, 'EUR')],
      { color: '#37A70C', text: s.from_sum('€5') },
    ],
    [
      'a trial on Android: the words, in blue',
      'android',
      [offer(9.99), offer(4.99, 'USD', true)],
      { color: '#1DA1F2', text: s.free_trial },
    ],
    [
      'a trial on iOS: the price, in blue',
      'ios',
      [offer(4.99, 'USD', true)],
      { color: '#1DA1F2', text: s.from_sum('$4.99') },
    ],
    ['no offer with a price: no badge', 'android', [offer(undefined)], undefined],
  ] as const)('%s', (_, os, offers, badge) => {
    expect(priceBadgeFromCoverage(s, os, country(...offers))).toEqual(badge);
  });
});
