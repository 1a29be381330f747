/*
 * Checks the home list's comparator, mostly by sorting small lists built from maps in the server's
 * form and comparing the ids. The last test calls it directly, since a tie would not show in a
 * sorted list.
 */
import { PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { describe, expect, it } from 'vitest';
import { comparePackages } from './package-order';

/**
 * Without a date the phone number is left empty, so the package ranks as the oldest; without a
 * subscription the key is absent altogether.
 */
const pkg = (id: string, subscription: JsonObject | undefined, retrieved?: string) =>
  PhonePackageSerializer.fromMap({
    id,
    ...(subscription && { subscription }),
    phone_number: retrieved ? { provider_data: { date_retrieved: retrieved } } : {},
  })!;

const order = (...packages: ReturnType<typeof pkg>[]) => [...packages].sort(comparePackages).map((p) => p.id);

describe('the order of the home list', () => {
  // Each row gives its packages in an order other than the expected one, so a comparator that left
  // them alone would fail. In the last row, bare against dated subtracts -Infinity, which gives
  // Infinity and so 1: dated comes first.
  it.each([
    [
      'released after every package in use, even an older one',
      [
        pkg('released', { status: 'released' }, '2030-01-10T00:00:00Z'),
        pkg('old', { status: 'purchased' }, '2020-01-01T00:00:00Z'),
      ],
      ['old', 'released'],
    ],
    [
      'released with buy-back before released without',
      [
        pkg('gone', { status: 'released' }),
        pkg('buyable', { status: 'released', last_repurchaseable_date: '2030-02-01T00:00:00Z' }),
      ],
      ['buyable', 'gone'],
    ],
    [
      'in grace first, whatever the retrieval dates',
      [
        pkg('new', { status: 'purchased' }, '2030-01-10T00:00:00Z'),
        pkg('grace', { status: 'purchased', grace_end: '2030-01-16T00:00:00Z' }, '2020-01-01T00:00:00Z'),
      ],
      ['grace', 'new'],
    ],
    [
      'otherwise the newest retrieval first',
      [
        pkg('older', { status: 'trial' }, '2029-01-01T00:00:00Z'),
        pkg('newer', { status: 'purchased' }, '2030-01-01T00:00:00Z'),
      ],
      ['newer', 'older'],
    ],
    [
      'no subscription or no retrieval date: in use and oldest',
      [
        pkg('bare', undefined),
        pkg('dated', { status: 'purchased' }, '2029-01-01T00:00:00Z'),
        pkg('released', { status: 'released' }),
      ],
      ['dated', 'bare', 'released'],
    ],
  ])('%s', (_, packages, expected) => {
    expect(order(...packages)).toEqual(expected);
  });

  it('treats two released packages that both or neither can be bought back as equal', () => {
    expect(comparePackages(pkg('a', { status: 'released' }), pkg('b', { status: 'released' }))).toBe(0);
    const buyable = { status: 'released', last_repurchaseable_date: '2030-02-01T00:00:00Z' };
    // Both have a buy-back date, so the result is 1 - 1 = 0; the retrieval dates, ten years apart,
    // are not consulted.
    expect(
      comparePackages(pkg('a', buyable, '2030-01-01T00:00:00Z'), pkg('b', buyable, '2020-01-01T00:00:00Z')),
    ).toBe(0);
  });
});
