import { S } from '../../generated/l10n';
import { Locale } from './locale';

/** The locales the app speaks, in the order the app offers them; "in" and "iw" stand beside "id" and "he". */
export const supportedLocales: readonly Locale[] = [
  ...['en', 'ar', 'de', 'es', 'fr', 'he', 'id', 'in', 'it', 'iw', 'ms', 'pt', 'ru', 'tr', 'zh'].map(
    (language) => new Locale(language),
  ),
  new Locale('zh', 'HK'),
  new Locale('zh', 'TW'),
];

/** English, the locale of every device whose language the app does not speak. */
export const fallbackLocale = new Locale('en', '');

export const AppLocalizationDelegate = {
  /**
   * Any country or script of a supported language is supported. The toolkit may ask before the
   * device has reported a locale, and plain JavaScript callers hand over null for that.
   */
  isSupported(locale: Locale | null | undefined): boolean {
    return supportedLocales.some((s) => s.languageCode === locale?.languageCode);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

export type LocaleResolution = (locale: Locale | undefined, supported: readonly Locale[]) => Locale;

function resolve(locale: Locale | undefined, fallback: Locale, supported: readonly Locale[]): Locale {
  if (locale === undefined || !AppLocalizationDelegate.isSupported(locale)) return fallback;
  if (supported.some((s) => s.equals(locale))) return locale;
  const traditional = traditionalChineseFor(locale);
  if (traditional !== undefined && supported.some((s) => s.equals(traditional))) return traditional;
  const languageOnly = new Locale(locale.languageCode, '');
  if (supported.some((s) => s.equals(languageOnly))) return languageOnly;
  return fallback;
}

/**
 * Most Android devices in Taiwan and Hong Kong report their locale with a script ("zh-Hant-TW"), which
 * matches no offered locale exactly; the plain language would hand them simplified characters. A
 * traditional script takes the traditional texts: Hong Kong's for Hong Kong and Macao, Taiwan's else.
 */
function traditionalChineseFor(locale: Locale): Locale | undefined {
  if (locale.languageCode !== 'zh' || locale.scriptCode !== 'Hant') return undefined;
  return new Locale('zh', locale.countryCode === 'HK' || locale.countryCode === 'MO' ? 'HK' : 'TW');
}

export const SExtension = {
  /** The app's locale for the device's preferred one: itself when offered exactly, else its language. */
  resolution(fallback: Locale): LocaleResolution {
    return (locale, supported) => resolve(locale, fallback, supported);
  },
} as const;

/**
 * The app's locale for the device's preferred locales (language tags, most preferred first); only the
 * first one counts, so the app follows the device's main language rather than a later choice.
 */
export function resolveLocale(
  preferred: readonly string[] | undefined,
  supported: readonly Locale[] = supportedLocales,
  fallback: Locale = fallbackLocale,
): Locale {
  const first = preferred?.[0];
  return SExtension.resolution(fallback)(first === undefined ? undefined : Locale.parse(first), supported);
}

export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLanguages = new Set(['ar', 'he']);

/** The writing direction of a locale's texts; Hebrew reported as "iw" counts as "he". */
export function textDirectionOf(locale: Locale): TextDirection {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}
