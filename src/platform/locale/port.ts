/** The device's language settings. Locale names use "_" between language and country (en_US). */
export interface LocalePort {
  /** The platform's locale name. */
  systemLocale(): Promise<string>;
  /** The user's preferred locales, most preferred first; may be empty. */
  preferredLocales(): Promise<string[]>;
}
