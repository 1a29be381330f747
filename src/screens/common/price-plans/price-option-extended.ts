import { Currency, OfferPriceOptionItem, SubscriptionInterval } from 'vanu-api';

/** The saving of an option against paying its interval at the monthly price. */
export interface DiscountDetails {
  readonly fullPrice: Currency;
  /** Whole percent, cut (not rounded). */
  readonly percent: number;
}

/** A price option prepared for the plans list: its store (or card) twin and its saving. */
export class PriceOptionExtended extends OfferPriceOptionItem {
  alternativePriceOption?: OfferPriceOptionItem;
  discount?: DiscountDetails;
  /** False only for the copy of an active option that the offer's list lacks. */
  offered = true;

  constructor(source: OfferPriceOptionItem) {
    super(source);
  }
}

const sameUnit = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toUpperCase() === (b ?? '').toUpperCase();

/**
 * The saving against the monthly price. Weekly and monthly options save nothing; a saving is only
 * shown when it is one (above zero) and counted in the monthly option's own currency.
 */
function discountOf(
  option: OfferPriceOptionItem,
  monthly: OfferPriceOptionItem | undefined,
): DiscountDetails | undefined {
  const interval = option.interval;
  if (!interval || interval === SubscriptionInterval.weekly || interval === SubscriptionInterval.monthly)
    return undefined;
  const monthlySum = monthly?.price?.sum;
  const sum = option.price?.sum;
  if (monthlySum === undefined || sum === undefined || !sameUnit(option.price?.unit, monthly?.price?.unit))
    return undefined;
  const fullPrice = Object.assign(new Currency(), {
    sum: monthlySum * interval.months,
    unit: monthly?.price?.unit,
  });
  const percent = Math.trunc(100 - (sum / fullPrice.sum) * 100);
  return percent > 0 ? { fullPrice, percent } : undefined;
}

/**
 * The offer's list as the plans show it: an option that another names as its twin is left out (it
 * is reached through that one), each kept option knows its twin and its saving, shortest interval first.
 */
export function processPricing(list: readonly OfferPriceOptionItem[]): PriceOptionExtended[] {
  const named = new Set(
    list.flatMap((option) => (option.alternativePriceOptionId ? [option.alternativePriceOptionId] : [])),
  );
  const monthly = list.find((option) => option.interval === SubscriptionInterval.monthly);
  const kept = list
    .filter((option) => option.id === undefined || !named.has(option.id))
    .map((option) => {
      const extended = new PriceOptionExtended(option);
      if (option.alternativePriceOptionId)
        extended.alternativePriceOption = list.find((other) => other.id === option.alternativePriceOptionId);
      extended.discount = discountOf(option, monthly);
      return extended;
    });
  // A stable sort: options of one interval keep the server's order.
  return kept.sort((a, b) => (a.interval && b.interval ? a.interval.compareTo(b.interval) : 0));
}
