/*
 * Checks which ISO 8601 texts are read, which instant each one gives, and how an instant is
 * written back. Accepted texts are compared through their UTC form, so the machine's time zone
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDateTime, parseIsoDateTime } from './date-time';

describe('parseIsoDateTime', () => {
  // Fraction digits are padded to three and then cut, so ",5" is 500 ms and ".0005" is 0. The
  // offset is subtracted: 01:15:30 at -05:30 becomes 06:45:30 in UTC.
  it.each([
    ['2024-03-07T10:15:30Z', '2024-03-07T10:15:30.000Z'],
    ['2024-03-07T10:15:30.123456Z', '2024-03-07T10:15:30.123Z'], // finer than ms is cut, not rounded
    ['2024-03-07T10:15:30.999999Z', '2024-03-07T10:15:30.999Z'],
    ['2024-03-07T10:15:30.1239Z', '2024-03-07T10:15:30.123Z'],
    ['2024-03-07T10:15:30.0005Z', '2024-03-07T10:15:30.000Z'],
    ['2024-03-07T10:15:30.9996+01:00', '2024-03-07T09:15:30.999Z'],
    ['2024-03-07T10:15:30,5Z', '2024-03-07T10:15:30.500Z'],
    ['2024-03-07T10:15:30+02:00', '2024-03-07T08:15:30.000Z'],
    ['2024-03-07T01:15:30-05:30', '2024-03-07T06:45:30.000Z'],
    ['2024-03-07T00:30:00+0100', '2024-03-06T23:30:00.000Z'], // crosses the day backwards
    ['2024-03-07T10:15+01', '2024-03-07T09:15:00.000Z'],
    ['2024-03-07 10:15:30z', '2024-03-07T10:15:30.000Z'],
    ['20240307T101530Z', '2024-03-07T10:15:30.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'], // a century divisible by 400 is a leap year
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'], // two-digit years are not moved to 19xx
    ['+012024-01-01T00:00:00Z', '+012024-01-01T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, utc) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(utc);
  });

  it('reads a text without zone, or a date alone, as local time', () => {
    // The expected value is built from local parts too, so this holds in any time zone. Months
    // count from 0 here, so 2 is March.
    expect(parseIsoDateTime('2024-03-07T10:15:30')?.getTime()).toBe(
      new Date(2024, 2, 7, 10, 15, 30).getTime(),
    );
    expect(parseIsoDateTime('2024-03-07')?.getTime()).toBe(new Date(2024, 2, 7).getTime());
  });

  // Hour 24 and second 60 are out of range, and a decimal point needs a digit after it.
  // "1710000000" starts like a basic date, but its last two digits follow without a "T".
  it.each([
    '',
    'March 7, 2024',
    '2024-03-07T10:15:30Q',
    '2024-3-7T10:15:30Z',
    '2024-0307T10:15:30Z', // extended and basic mixed
    '2024-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '1900-02-29T00:00:00Z', // other centuries are not
    '2100-02-29',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-03-07T24:00:00Z',
    '2024-03-07T10:60:00Z',
    '2024-03-07T10:15:60Z',
    '2024-03-07T10:15:30+24:00',
    '2024-03-07T10:15:30.Z',
    ' 2024-03-07T10:15:30Z',
    '1710000000',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('formatIsoDateTime', () => {
  // A `Date` keeps the instant but not the offset it was read with, so "+01:00" cannot come back.
  it('writes an offset time as the same instant in UTC with milliseconds and "Z"', () => {
    expect(formatIsoDateTime(parseIsoDateTime('2024-03-07T10:15:30.5+01:00')!)).toBe(
      '2024-03-07T09:15:30.500Z',
    );
  });
});
