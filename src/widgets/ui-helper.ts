import { AddressRequirementEnum, type Currency } from 'vanu-api';
import { FriendlyException } from '../util/exceptions/friendly-exception';
import { HttpException } from '../util/exceptions/http-exception';
import { isSocketError } from '../util/exceptions/socket-exception';
import { Application } from '../config/application';
import { textDirectionOf } from '../config/l10n/app-localization-delegate';
import { Locale } from '../config/l10n/locale';
import { getCurrentLocale } from '../generated/intl/message-lookup';
import type { S } from '../generated/l10n';
import { debugPrint } from '../util/debug-print';
import { ltrText } from './ltr';
import {
  hideCurrentSnackbar,
  showSnackbarOverlay,
  showToastOverlay,
  type SnackbarSpec,
  type ToastLength,
} from './overlays/ui-overlays';
import { errorText } from '../util/unawaited';

/** The currency of each catalogue locale's own country, as the date and number formats assume it. */
const localeCurrencies: Readonly<Record<string, string>> = {
  en: 'USD',
  ar: 'EGP',
  de: 'EUR',
  es: 'EUR',
  fr: 'EUR',
  he: 'ILS',
  iw: 'ILS',
  id: 'IDR',
  in: 'IDR',
  it: 'EUR',
  ms: 'MYR',
  pt: 'BRL',
  ru: 'RUB',
  tr: 'TRY',
  zh: 'CNY',
  zh_HK: 'HKD',
  zh_TW: 'TWD',
};

const toLanguageTag = (localeName: string) => localeName.replace(/_/g, '-');

function currencyFormat(
  localeName: string,
  unit: string,
  display: 'symbol' | 'narrowSymbol',
): Intl.NumberFormat {
  return new Intl.NumberFormat(toLanguageTag(localeName), {
    style: 'currency',
    currency: unit,
    currencyDisplay: display,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  });
}

/** Whether the locale's own money is written with a "$" (so plain "$" would be ambiguous there). */
function localeCurrencyUsesDollar(localeName: string): boolean {
  const own = localeCurrencies[localeName];
  if (!own) return false;
  const symbol = currencyFormat(localeName, own, 'symbol')
    .formatToParts(0)
    .find((part) => part.type === 'currency')?.value;
  return symbol?.includes('$') ?? false;
}

/**
 * Inside a right-to-left sentence the bidirectional algorithm splits a price around its symbol
 * ("4.99 US$" is drawn "$US 4.99"); set apart in a left-to-right isolate it reads as one piece.
 */
function isRightToLeft(localeName: string): boolean {
  const locale = Locale.parse(localeName);
  return locale !== undefined && textDirectionOf(locale) === 'rtl';
}

/** Turns failures into user texts, formats money and words address requirements. */
export class UIHelper {
  /** The user text of a failure: the server's word for statuses, the network text for outages. */
  static errorFriendlyMessage(s: S, error: unknown): string {
    debugPrint(`errorFriendlyMessage - (${errorText(error)})`);
    if (error instanceof FriendlyException) return error.friendlyMessage;
    if (error instanceof HttpException)
      return error.statusCode === 502 ? s.error_general_network : s.error_service;
    if (isSocketError(error)) return s.error_general_network;
    return s.error_unknown;
  }

  /**
   * An amount of money with at most two decimals and none forced. Prices are in US dollars; shown
   * as "$" even where the local money also uses "$" (where the local format would say "US$"), unless
   * the device itself is set to the US.
   */
  static currency({ currency, sum, unit }: { currency?: Currency; sum?: number; unit?: string }): string {
    const amount = currency?.sum ?? sum ?? 0;
    const code = (currency?.unit ?? unit ?? '').toUpperCase();
    const localeName = getCurrentLocale();
    const systemLocale = Application.systemLocale ?? '';
    const isPlainDollar =
      code === 'USD' && !systemLocale.endsWith('US') && localeCurrencyUsesDollar(localeName);
    const text = currencyFormat(localeName, code, isPlainDollar ? 'narrowSymbol' : 'symbol').format(amount);
    return UIHelper.leftToRight(text);
  }

  /**
   * A number, phone number or price for a text (a snack bar, a toast): set apart left to right where
   * the current language reads right to left, as it is elsewhere.
   */
  static leftToRight(text: string): string {
    return isRightToLeft(getCurrentLocale()) ? ltrText(text) : text;
  }

  /** A transient message over the current screen: 3 seconds, or 5 when long. */
  static showToast(text: string, { toastLength = 'short' }: { toastLength?: ToastLength } = {}): void {
    showToastOverlay(text, toastLength);
  }

  /** Replaces the snack bar currently shown by this one. */
  static showSnackbar(snackbar: SnackbarSpec): void {
    showSnackbarOverlay(snackbar);
  }

  static hideCurrentSnackbar(): void {
    hideCurrentSnackbar();
  }

  /** The label of an address requirement; none, and no requirement, give the empty text. */
  static addressReqStr(s: S, requirement: AddressRequirementEnum | undefined): string {
    switch (requirement) {
      case AddressRequirementEnum.any:
        return s.any_address_required;
      case AddressRequirementEnum.foreign:
        return s.foreign_address_required;
      case AddressRequirementEnum.localCountry:
      case AddressRequirementEnum.localPrefix:
        return s.local_address_required;
      default:
        return '';
    }
  }
}
