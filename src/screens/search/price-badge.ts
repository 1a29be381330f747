import type { CoverageItem, CoverageOfferItem, Currency } from 'vanu-api';
import type { S } from '../../generated/l10n';
import type { OsName } from '../../platform/device-info/port';
import { UIHelper } from '../../widgets/ui-helper';
import { VanuColors } from '../../resources/vanu-colors';

/** The badge's look: its fill and its text. */
export interface PriceBadge {
  readonly color: string;
  readonly text: string;
}

const trialColor = VanuColors.info;
const priceColor = VanuColors.good;

function badgeOf(s: S, os: OsName, isTrial: boolean, price: Currency | undefined): PriceBadge | undefined {
  // An offer without a price has nothing to put on the badge.
  if (!price) return undefined;
  // On iOS the card's corner label says "Free Trial"; the badge keeps the price in the trial colour.
  const text = isTrial && os !== 'ios' ? s.free_trial : s.from_sum(UIHelper.currency({ currency: price }));
  return { color: isTrial ? trialColor : priceColor, text };
}

/** A country's badge: a trial when any offer has one, else the cheapest offer's price (the last of equals). */
export function priceBadgeFromCoverage(s: S, os: OsName, item: CoverageItem): PriceBadge | undefined {
  const offers = (item.offers ?? []).filter((offer): offer is CoverageOfferItem => offer != null);
  let cheapest: Currency | undefined;
  for (const offer of offers) {
    const price = offer.minPrice;
    if (price?.sum != null && (cheapest?.sum == null || price.sum <= cheapest.sum)) cheapest = price;
  }
  return badgeOf(s, os, hasTrial(item), cheapest);
}

export function priceBadgeFromOffer(s: S, os: OsName, offer: CoverageOfferItem): PriceBadge | undefined {
  return badgeOf(s, os, offer.trialAvailable === true, offer.minPrice);
}

export function hasTrial(item: CoverageItem): boolean {
  return (item.offers ?? []).some((offer) => offer?.trialAvailable === true);
}
