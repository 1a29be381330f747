/*
 * Pins the wording of subscription periods from both stores, as a text or as a number of days,
 * including unreadable input, which must give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import type { AppStorePeriod } from '../../platform/billing/port';
import { textFromAppleIapPeriod, textFromGoogleIapPeriod } from './iap-periods';

const s = S.current;

describe('Google Play periods', () => {
  // `P1Y2M` takes the 1 of the year and the closing M, hence month; `P` has no digits, `1W` no
  // leading P and `P1X` an unknown letter.
  it.each([
    ['P1Y', false, 'year'],
    ['P2W', false, '2 weeks'],
    ['P7D', false, 'week'],
    ['P3D', false, '3 days'],
    ['P3M', false, 'quarter'],
    ['P1M', false, 'month'],
    ['P6M', false, '6 months'],
    ['P1M', true, '30'],
    ['P3D', true, '3'],
    ['P2W', true, '14'],
    ['P1Y', true, '365'],
    ['P1Y2M', false, 'month'],
    ['P', false, undefined],
    ['1W', false, undefined],
    ['P1X', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ] as const)('%s (as days: %s) reads %s', (period, asDays, text) => {
    expect(textFromGoogleIapPeriod(s, period, { asDays })).toBe(text);
  });
});

describe('App Store periods', () => {
  // The cast lets a unit outside the type through; it has no letter in the table, so no text
  // results.
  it.each([
    [{ unit: 'day', numberOfUnits: 7 }, false, 'week'],
    [{ unit: 'month', numberOfUnits: 3 }, false, 'quarter'],
    [{ unit: 'week', numberOfUnits: 1 }, true, '7'],
    [{ unit: 'year', numberOfUnits: 2 }, false, '2 years'],
    [{ unit: 'fortnight', numberOfUnits: 1 } as unknown as AppStorePeriod, false, undefined],
    [null, false, undefined],
  ] as const)('%j (as days: %s) reads %s', (period, asDays, text) => {
    expect(textFromAppleIapPeriod(s, period, { asDays })).toBe(text);
  });
});
