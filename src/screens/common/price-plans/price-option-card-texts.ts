/*
 * Turns a prepared price option into the words and colours of its card, without rendering
 * anything. The promotion is looked at first, trial before intro, and only a plain option falls
 * through to its interval or its saving. The price line is also embedded in the trial and intro
 * subtitles, so its | and & marks must be understood by whatever draws a subtitle.
 */
import { PromoType, SubscriptionInterval } from 'vanu-api';
import type { S } from '../../../generated/l10n';
import { CommonUtils } from '../../../util/common-utils';
import { UIHelper } from '../../../widgets/ui-helper';
import type { PriceOptionExtended } from './price-option-extended';
import { VanuColors } from '../../../resources/vanu-colors';

/**
 * Keyed by the interval objects themselves, so a lookup succeeds only with the same instance; the
 * values are functions so that the words come from the S of each call.
 */
const intervalNames = new Map<SubscriptionInterval, (s: S) => string>([
  [SubscriptionInterval.weekly, (s) => s.weekly],
  [SubscriptionInterval.monthly, (s) => s.monthly],
  [SubscriptionInterval.quarterly, (s) => s.quarterly],
  [SubscriptionInterval.yearly, (s) => s.yearly],
]);

const intervalAbbreviations = new Map<SubscriptionInterval, (s: S) => string>([
  [SubscriptionInterval.weekly, (s) => s.abbrev_week],
  [SubscriptionInterval.monthly, (s) => s.abbrev_month],
  [SubscriptionInterval.quarterly, (s) => s.abbrev_quarter],
  [SubscriptionInterval.yearly, (s) => s.abbrev_year],
]);

const isTrial = (option: PriceOptionExtended) => option.promo?.type === PromoType.trial;
const isIntro = (option: PriceOptionExtended) => option.promo?.type === PromoType.intro;
export const isPromo = (option: PriceOptionExtended) => isTrial(option) || isIntro(option);

/**
 * An interval outside the table shows its raw value with a capital letter instead of failing.
 */
function periodPer(s: S, interval: SubscriptionInterval | undefined): string {
  const name = interval && intervalNames.get(interval);
  return name ? name(s) : (CommonUtils.capitalLetter(interval?.value) ?? '');
}

/**
 * Falls back to the raw value uncapitalised; without an interval it is empty and the price line
 * ends after the slash.
 */
function periodAbbrv(s: S, interval: SubscriptionInterval | undefined): string {
  const abbreviation = interval && intervalAbbreviations.get(interval);
  return abbreviation ? abbreviation(s) : (interval?.value ?? '');
}

export function title(s: S, option: PriceOptionExtended): string {
  if (isTrial(option)) return s.free_trial;
  if (isIntro(option)) return s.promo;
  return periodPer(s, option.interval);
}

/** "|price| / wk", with "&full price&  " in front when the option saves; | marks bold, & struck through. */
export function pricePerInterval(s: S, option: PriceOptionExtended): string {
  const price = `|${UIHelper.currency({ currency: option.price })}|`;
  // A quarterly 27 against a monthly 10 gives "&$30&  |$27| / qtr".
  const full = option.discount ? `&${UIHelper.currency({ currency: option.discount.fullPrice })}&  ` : '';
  return `${full}${price} / ${periodAbbrv(s, option.interval)}`;
}

export function subtitle(s: S, option: PriceOptionExtended): string {
  const line = pricePerInterval(s, option);
  if (isTrial(option)) return s.price_option_trial_subtitle(option.promo?.trialPeriodDays ?? '?', line);
  if (isIntro(option)) {
    const intro = option.promo?.introPeriodPriceUsd;
    // Only undefined becomes "?", so an intro price of 0 is still formatted as a sum; the unit is
    // fixed because the field is in dollars whatever the option's own currency.
    const introPrice = intro === undefined ? '?' : UIHelper.currency({ sum: intro, unit: 'USD' });
    return s.price_option_intro_subtitle(`|${introPrice}|`, periodAbbrv(s, option.interval), line);
  }
  return line;
}

/** The corner tag; only options on offer have one. */
export function labelText(s: S, option: PriceOptionExtended, offered: boolean): string | undefined {
  if (!offered) return undefined;
  // A promotion outranks a saving: an intro option that also saves 17 percent is tagged with the
  // intro price.
  if (isTrial(option)) return s.try_for_free.toUpperCase();
  if (isIntro(option)) return s.intro_price.toUpperCase();
  if (option.discount) return s.save_percent(option.discount.percent).toUpperCase();
  return undefined;
}

export const promoTagColor = VanuColors.promo;

export interface CardColors {
  /** Title, subtitle and check mark; undefined keeps the text style's own. */
  readonly text: string | undefined;
  readonly fill: string;
  readonly border: string;
  readonly borderWidth: number;
}

/** The colours that carry a card's state: blue for promotions, green for a selected plain option. */
export function cardColors(option: PriceOptionExtended, selected: boolean, offered: boolean): CardColors {
  const promo = isPromo(option);
  const { plan } = VanuColors;
  const text = promo ? plan.promoText : selected ? plan.selected : undefined;
  const offeredFill = selected ? (promo ? plan.promoFill : plan.selectedFill) : VanuColors.quietSurface;
  const border = selected ? (promo ? plan.promoBorder : plan.selected) : plan.border;
  // Not being offered changes the fill alone; text and border still follow the promotion and the
  // selection.
  return { text, fill: offered ? offeredFill : plan.notOffered, border, borderWidth: selected ? 1.5 : 0.75 };
}
