/**
 * Deprecated codes that devices still report, with the codes that replaced them, so that "iw" and
 * "he" name the same language everywhere in the app.
 */
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const regionReplacements: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * A locale as the app resolves it: a language, an optional script and an optional country. The codes
 * are reported with deprecated ones replaced. An absent country and an empty one are told apart
 * (the resolved "language only" locale has an empty one) but compare equal.
 */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(
    languageCode: string,
    countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = languageReplacements[languageCode] ?? languageCode;
    this.countryCode =
      countryCode === undefined ? undefined : (regionReplacements[countryCode] ?? countryCode);
  }

  /**
   * Reads a language tag as devices and browsers report it ("en-US", "zh-Hant-TW", "pt_BR");
   * variants and extensions are ignored. Gives undefined for a tag without a language.
   */
  static parse(tag: string): Locale | undefined {
    const [language = '', ...subtags] = tag.trim().split(/[-_]/);
    if (!/^[a-z]{2,3}$/i.test(language)) return undefined;
    let next = subtags.shift();
    let script: string | undefined;
    if (next !== undefined && /^[a-z]{4}$/i.test(next)) {
      script = next[0]!.toUpperCase() + next.slice(1).toLowerCase();
      next = subtags.shift();
    }
    const country = next !== undefined && /^([a-z]{2}|\d{3})$/i.test(next) ? next.toUpperCase() : undefined;
    return new Locale(language.toLowerCase(), country, script);
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      (this.countryCode ?? '') === (other.countryCode ?? '')
    );
  }

  /** Language, script and country joined by "_", leaving out the parts that are absent or empty. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => !!part).join('_');
  }
}
