/*
 * Checks how billing intervals are ordered and how long a week counts in months. A mixed list is
 * sorted through compareTo, then single pairs pin its sign.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionInterval } from './subscription-interval';

const { weekly, monthly, quarterly, yearly } = SubscriptionInterval;

describe('SubscriptionInterval.compareTo', () => {
  it('sorts intervals by their length', () => {
    expect([yearly, weekly, quarterly, monthly].sort((a, b) => a.compareTo(b))).toEqual([
      weekly,
      monthly,
      quarterly,
      yearly,
    ]);
  });

  // The last three rows pass something that is no interval: 'yearly' as plain text gives -1
  // because compareTo tests the class before any length.
  it.each<[SubscriptionInterval, unknown, number]>([
    [weekly, monthly, -1],
    [yearly, quarterly, 1],
    [monthly, monthly, 0],
    [yearly, 'yearly', -1],
    [weekly, undefined, -1],
    [weekly, { value: 'weekly' }, -1],
  ])('%s against %s gives %d', (interval, other, expected) => {
    expect(interval.compareTo(other)).toBe(expected);
  });

  it('takes a week as the double nearest to 1/4.35 of a month', () => {
    expect(weekly.months).toBe(0.2298850574712644);
  });
});
