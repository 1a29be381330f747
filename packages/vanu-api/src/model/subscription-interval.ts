import { WireEnum, strictEnum } from '../json';

/** How often a price option is billed; ordered by its length in months. */
export class SubscriptionInterval extends WireEnum<'weekly' | 'monthly' | 'quarterly' | 'yearly'> {
  declare private readonly brand: 'SubscriptionInterval';
  static readonly weekly = new SubscriptionInterval('weekly');
  static readonly monthly = new SubscriptionInterval('monthly');
  static readonly quarterly = new SubscriptionInterval('quarterly');
  static readonly yearly = new SubscriptionInterval('yearly');
  static readonly values = [
    SubscriptionInterval.weekly,
    SubscriptionInterval.monthly,
    SubscriptionInterval.quarterly,
    SubscriptionInterval.yearly,
  ];

  /** The interval's length in months, as used for monthly prices. */
  get months(): number {
    return monthsPerInterval[this.value];
  }

  /** -1, 0 or 1 by length in months; anything that is not an interval sorts first (-1). */
  compareTo(other: unknown): number {
    if (!(other instanceof SubscriptionInterval)) return -1;
    return Math.sign(this.months - other.months);
  }
}

// A week is taken as 1/4.35 of a month. Prices divide by this stored double, so a weekly sum of 10 is
// 43.49999999999999 a month, not 43.5.
const monthsPerInterval: Record<SubscriptionInterval['value'], number> = {
  weekly: 1 / 4.35,
  monthly: 1,
  quarterly: 3,
  yearly: 12,
};

// Strict: an unknown or absent text fails the read of the whole response.
export const SubscriptionIntervalFieldProcessor = strictEnum(SubscriptionInterval.values);
