import { Application } from '../config/application';
import { type CsvField, parseCsv } from './csv';
import { isBlank } from '../util/is-blank';
import { loadCountryTableText } from './country-table-asset';

/** A country of the table; two records are the same country when their ISO codes are. */
export class Country {
  constructor(
    /** ISO 3166 alpha-2 code in upper case, the key of the table. */
    readonly iso: string,
    /** The name in the device's language, or in English where the table has none. */
    readonly name: string,
    /** International dialling code without the plus; 0 for a region without one. */
    readonly dialCode: number,
    readonly flagPath: string,
  ) {}

  /** The table's record of a code, or null; the table is loaded by `Countries.init`. */
  static of(iso: string): Country | null {
    return Countries.get(iso);
  }

  get prefixWithPlus(): string {
    return `+${this.dialCode}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Country && other.iso === this.iso;
  }

  toString(): string {
    return `Country{iso: ${this.iso}, name: ${this.name}}`;
  }
}

export function flagPathOf(iso: string): string {
  return `assets/images/countries/flags/${iso.toLowerCase()}.png`;
}

/** Old language codes that devices still report, and that a table may use for its columns. */
const oldLanguageCodes: Readonly<Record<string, string>> = { he: 'iw', id: 'in' };

/**
 * The headers that may hold the names for a locale ("en_US", "zh_Hant_TW"), best first; none for a
 * locale name that is not one. The whole language subtag counts ("fil" is not Finnish); Chinese
 * takes the traditional names where the locale says or implies the traditional script (zh_TW,
 * zh_HK, zh_MO) and the simplified ones otherwise.
 */
function nameHeadersFor(localeName: string): string[] {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(localeName.replace(/_/g, '-'));
  } catch {
    return [];
  }
  // Intl.Locale already turns "iw" into "he" and "in" into "id".
  const { language } = locale;
  if (language === 'zh') {
    const script = locale.script ?? locale.maximize().script;
    return [`name_zh_${script === 'Hant' ? 'Hant' : 'Hans'}`];
  }
  const oldCode = oldLanguageCodes[language];
  return oldCode ? [`name_${language}`, `name_${oldCode}`] : [`name_${language}`];
}

/** The first column from index 1 on whose header is `wanted`, or null. */
function columnOf(header: readonly CsvField[], wanted: string): number | null {
  const index = header.findIndex((text, at) => at >= 1 && text === wanted);
  return index < 0 ? null : index;
}

function findCountryNameIndex(header: readonly CsvField[], localeName: string): number | null {
  for (const wanted of nameHeadersFor(localeName)) {
    const index = columnOf(header, wanted);
    if (index !== null) return index;
  }
  return null;
}

/** The records of a country table's text, in row order, names in the locale's language. */
export function parseCountryTable(text: string, localeName: string): Country[] {
  const headerEnd = text.indexOf('\n') + 1;
  const [header] = parseCsv(text.slice(0, headerEnd));
  if (!header) throw new Error('Couldnt load countries!');
  const english = columnOf(header, 'name_en');
  const nameColumn = findCountryNameIndex(header, localeName) ?? english;
  // The table is read before the home page's first frame: its rows are read up to the last column
  // used, which for most locales leaves out most of the names.
  const body = parseCsv(text.slice(headerEnd), Math.max(1, nameColumn ?? 0, english ?? 0) + 1);
  if (body.length === 0) throw new Error('Couldnt load countries!');
  return body.map((row, index) => {
    const iso = String(row[0] ?? '').toUpperCase();
    const dialCode = row[1];
    if (typeof dialCode !== 'number') throw new Error(`Country table: no dialling code in row ${index + 2}`);
    const localName = nameColumn === null ? undefined : row[nameColumn];
    const name = isBlank(localName?.toString()) ? (english === null ? undefined : row[english]) : localName;
    return new Country(iso, String(name ?? ''), dialCode, flagPathOf(iso));
  });
}

/** The process-wide country table, in the order of the asset's rows. */
const table = new Map<string, Country>();

export const Countries = {
  /**
   * Loads the table from the shipped asset, names in the device's language. On failure the table
   * keeps what it held; a further call stores every row again.
   */
  async init(localeName: string = Application.systemLocale ?? ''): Promise<void> {
    const records = parseCountryTable(await loadCountryTableText(), localeName);
    for (const country of records) table.set(country.iso, country);
  },

  /** Whether rows are in (from any `init`). */
  isLoaded(): boolean {
    return table.size > 0;
  },

  /** The record of an ISO code in any case, or null (also before the table has loaded). */
  get(iso: string): Country | null {
    // Codes often come from server data, where a missing one arrives as null at run time.
    if ((iso as string | null | undefined) == null) throw new TypeError('countryIso cannot be null');
    return table.get(iso.toUpperCase()) ?? null;
  },

  /** Every record, in table order, as a new list. */
  all(): Country[] {
    return [...table.values()];
  },

  findCountryNameIndex,
} as const;
