/*
 * Checks that amounts compare by value and that equals and hashCode agree, using amounts built in
 * code and amounts read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { Currency, CurrencySerializer } from './currency';

const currency = (sum?: number, unit?: string) => Object.assign(new Currency(), { sum, unit });

describe('Currency equality', () => {
  it.each<[string, Currency, unknown, boolean]>([
    [
      'an integer and a real sum of one value',
      currency(10, 'USD'),
      CurrencySerializer.fromMap({ sum: 10.0, unit: 'USD' }),
      true,
    ],
    ['another unit', currency(10, 'USD'), currency(10, 'EUR'), false],
    ['another sum', currency(10, 'USD'), currency(10.5, 'USD'), false],
    ['both empty', currency(), currency(), true],
    ['a sum against none', currency(0, 'USD'), currency(undefined, 'USD'), false],
    ['a plain object with the same members', currency(10, 'USD'), { sum: 10, unit: 'USD' }, false],
    ['an absent value', currency(10, 'USD'), undefined, false],
  ])('%s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Equality must hold in both directions; the plain object and the absent value have no equals
    // method to call back.
    if (b instanceof Currency) expect(b.equals(a)).toBe(expected);
  });

  it('is reflexive', () => {
    const amount = currency(1, 'USD');
    expect(amount.equals(amount)).toBe(true);
  });

  it('gives equal amounts equal hashes and tells common amounts apart', () => {
    expect(currency(10, 'USD').hashCode).toBe(
      CurrencySerializer.fromMap({ sum: 10.0, unit: 'USD' })!.hashCode,
    );
    // Equals treats -0 and 0 as the same sum, and String(-0) is "0", so the hashes match too.
    expect(currency(-0, 'USD').hashCode).toBe(currency(0, 'USD').hashCode);
    const hashes = new Set(
      [currency(10, 'USD'), currency(10, 'EUR'), currency(9.99, 'USD'), currency()].map((c) => c.hashCode),
    );
    // Distinct hashes are expected for these four amounts, not guaranteed for all pairs.
    expect(hashes.size).toBe(4);
  });
});
