/*
 * Pins the expiry value and the picker's rules to one fixed day, so the results do not depend on
 * when the suite runs. Reading text checks only its shape, while the autofill table also refuses
 * impossible and past months. The picker tables apply the same month comparison to single cells.
 */
import { describe, expect, it } from 'vitest';
import { MonthYear, isMonthDisabled, isYearDisabled, pickerYears } from './month-year';

const now = new Date(2026, 5, 15); // 15 June 2026

describe('MonthYear', () => {
  it('reads as two-digit month and year, compares by both', () => {
    expect(new MonthYear(2027, 3).toString()).toBe('03 / 27');
    expect(new MonthYear(2029, 11).toString()).toBe('11 / 29');
    expect(new MonthYear(2027, 3).equals(new MonthYear(2027, 3))).toBe(true);
    expect(new MonthYear(2027, 3).equals(new MonthYear(2028, 3))).toBe(false);
    // Here ^ is bitwise XOR, not a power: 2027 ^ 3 is 2024.
    expect(new MonthYear(2027, 3).hashCode).toBe(2027 ^ 3);
  });

  it.each([
    ['11/29', new MonthYear(2029, 11)],
    [' 3 / 27 ', new MonthYear(2027, 3)],
    ['1129', null],
    ['11/2029', null],
    ['ab/cd', null],
  ])('reads the text %j as %s', (text, value) => {
    expect(MonthYear.fromText(text)).toEqual(value);
  });

  it.each([
    ['11/29', new MonthYear(2029, 11)],
    ['06/26', new MonthYear(2026, 6)],
    ['05/26', null],
    ['13/29', null],
    ['00/29', null],
    ['12/2029', null],
    ['soon', null],
  ])('takes the autofilled %j as %s', (text, value) => {
    // The current month still counts: 06/26 gives 2026 * 12 + 6 = 24318, equal to the count for
    // `now`, while 05/26 gives 24317 and is refused.
    expect(MonthYear.fromAutofill(text, now)).toEqual(value);
  });
});

describe('the picker on 15 June 2026', () => {
  it('offers the 20 years from this one', () => {
    expect(pickerYears(now)).toEqual(Array.from({ length: 20 }, (_, index) => 2026 + index));
  });

  it.each([
    [{ month: null, year: null }, [], []],
    [{ month: null, year: 2026 }, [1, 2, 3, 4, 5], []],
    [{ month: null, year: 2027 }, [], []],
    [{ month: 5, year: null }, [], [2026]],
    [{ month: 6, year: null }, [], []],
    [{ month: 1, year: 2026 }, [1, 2, 3, 4, 5], [2026]],
  ])('with %j disables months %j and years %j', (choice, months, years) => {
    const allMonths = Array.from({ length: 12 }, (_, index) => index + 1);
    // Months are judged by the chosen year alone, and years by the chosen month alone.
    expect(allMonths.filter((month) => isMonthDisabled(month, choice, now))).toEqual(months);
    expect(pickerYears(now).filter((year) => isYearDisabled(year, choice, now))).toEqual(years);
  });
});
