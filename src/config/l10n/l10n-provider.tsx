import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { S } from '../../generated/l10n';
import { getCurrentLocale } from '../../generated/intl/message-lookup';
import {
  AppLocalizationDelegate,
  type TextDirection,
  fallbackLocale,
  resolveLocale,
  supportedLocales,
  textDirectionOf,
} from './app-localization-delegate';
import type { Locale } from './locale';

/** What a screen knows of the app's locale. */
export interface L10nScope {
  readonly s: S;
  readonly locale: Locale;
  /** The name the catalogue was loaded under ("en", "zh_HK"), also the locale of plural rules. */
  readonly localeName: string;
  readonly direction: TextDirection;
}

const L10nContext = createContext<L10nScope | null>(null);

/** The scope of the locale loaded by `preloadLocale`, under the key of that locale. */
let preloaded: { readonly key: string; readonly scope: L10nScope } | undefined;

const keyOf = (locale: Locale) => `${locale.toString()}|${locale.countryCode ?? '-'}`;

/**
 * The preloaded scope while it still holds: texts are read through the current locale, so once another
 * locale has been loaded since, the preloaded scope would draw that locale's texts.
 */
function preloadedScopeFor(localeKey: string): L10nScope | null {
  return preloaded?.key === localeKey && preloaded.scope.localeName === getCurrentLocale()
    ? preloaded.scope
    : null;
}

function scopeOf(s: S, locale: Locale): L10nScope {
  return { s, locale, localeName: getCurrentLocale(), direction: textDirectionOf(locale) };
}

/**
 * Loads the locale a provider given the same arguments would resolve, ahead of it: start-up does this
 * while the first page's code loads, so that the first frame already holds the page's texts.
 */
export async function preloadLocale(
  preferredLocales: readonly string[] | undefined,
  supported: readonly Locale[] = supportedLocales,
  fallback: Locale = fallbackLocale,
): Promise<void> {
  const locale = resolveLocale(preferredLocales, supported, fallback);
  if (!AppLocalizationDelegate.isSupported(locale)) return;
  const s = await AppLocalizationDelegate.load(locale);
  preloaded = { key: keyOf(locale), scope: scopeOf(s, locale) };
}

interface L10nProviderProps {
  /** The device's preferred locales as language tags, most preferred first; undefined when unknown. */
  readonly preferredLocales: readonly string[] | undefined;
  /** The locales on offer; the WeChat edition on iOS offers Chinese only. */
  readonly supported?: readonly Locale[];
  readonly fallback?: Locale;
  readonly children: ReactNode;
}

/**
 * Resolves and loads the app's locale from the preferred locales it is handed (the device's, read
 * once at start-up: a new device language shows from the next start), and again when they are
 * handed anew. Nothing is shown until the first locale has loaded, so a screen never flashes English
 * (or the wrong text direction) before its own language; a later change keeps the old texts until
 * the new ones are in.
 */
export function L10nProvider({
  preferredLocales,
  supported = supportedLocales,
  fallback = fallbackLocale,
  children,
}: L10nProviderProps) {
  const locale = resolveLocale(preferredLocales, supported, fallback);
  const localeKey = keyOf(locale);
  const [scope, setScope] = useState<L10nScope | null>(() => preloadedScopeFor(localeKey));

  useEffect(() => {
    if (!AppLocalizationDelegate.isSupported(locale)) return;
    // The preloaded locale is shown from the first render on: loading it again would only redraw.
    if (scope !== null && scope === preloadedScopeFor(localeKey)) return;
    let isLatest = true;
    void AppLocalizationDelegate.load(locale).then((s) => {
      if (isLatest) setScope(scopeOf(s, locale));
    });
    return () => {
      isLatest = false;
    };
    // The locale is a new object on every render; its key says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localeKey]);

  if (scope === null) return null;
  return <L10nContext.Provider value={scope}>{children}</L10nContext.Provider>;
}

const englishScope = (): L10nScope => ({
  s: S.current,
  locale: fallbackLocale,
  localeName: getCurrentLocale(),
  direction: 'ltr',
});

/** The locale scope of the screen; outside a provider, the current accessor with English defaults. */
export function useL10n(): L10nScope {
  return useContext(L10nContext) ?? englishScope();
}

/** The texts of the screen's locale; the screen re-renders when the locale changes. */
export function useS(): S {
  return S.of(useContext(L10nContext));
}
