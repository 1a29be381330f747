/**
 * Builds the country table shipped with the app (src/resources/countries.csv) and copies
 * one flag per region. Run at development time when the region data should be refreshed:
 *
 *   npm pack svg-country-flags && tar xzf svg-country-flags-*.tgz
 *   npx tsx scripts/make-country-table.ts --flags package/png100px
 *
 * Dialling codes come from libphonenumber's metadata, names from the ICU data behind Intl.DisplayNames.
 */
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

// ISO 3166-1 regions that have no dialling code of their own in the phone metadata.
const REGIONS_WITHOUT_DIALLING_CODE = ['AQ', 'BV', 'GS', 'HM', 'PN', 'TF', 'UM'];
// Phone-metadata regions that are not ISO 3166-1 codes.
const NOT_ISO_REGIONS = new Set(['AC', 'TA', 'XK']);

// Column header suffix -> the ICU locale whose names fill it. "iw" and "in" repeat Hebrew and
// Indonesian because devices still report those old codes.
const NAME_COLUMNS: ReadonlyArray<readonly [string, string]> = [
  ['en', 'en'],
  ['ar', 'ar'],
  ['de', 'de'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['he', 'he'],
  ['id', 'id'],
  ['in', 'id'],
  ['it', 'it'],
  ['iw', 'he'],
  ['ms', 'ms'],
  ['pt', 'pt'],
  ['ru', 'ru'],
  ['tr', 'tr'],
  ['zh_Hans', 'zh-Hans'],
  ['zh_Hant', 'zh-Hant'],
];

function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function diallingCode(iso: string): number {
  return REGIONS_WITHOUT_DIALLING_CODE.includes(iso) ? 0 : Number(getCountryCallingCode(iso as CountryCode));
}

const regions = [
  ...getCountries().filter((iso) => !NOT_ISO_REGIONS.has(iso)),
  ...REGIONS_WITHOUT_DIALLING_CODE,
].sort();
const displayNames = NAME_COLUMNS.map(([, locale]) => new Intl.DisplayNames([locale], { type: 'region' }));

const header = ['iso', 'dial_code', ...NAME_COLUMNS.map(([suffix]) => `name_${suffix}`)];
// The app lists countries in file order, so the file is in the order an English reader looks for
// them: by the English name, accents and case aside ("Åland Islands" beside "Albania").
const byEnglishName = new Intl.Collator('en', { sensitivity: 'base' });
const rows = regions
  .map((iso) => [iso, String(diallingCode(iso)), ...displayNames.map((names) => names.of(iso) ?? '')])
  .sort((a, b) => byEnglishName.compare(a[2] ?? '', b[2] ?? '') || (a[0] ?? '').localeCompare(b[0] ?? ''));
const csv = [header, ...rows].map((row) => row.map(csvField).join(',')).join('\n') + '\n';
writeFileSync('src/resources/countries.csv', csv);
console.log(`countries.csv: ${regions.length} regions, ${NAME_COLUMNS.length} name columns`);

const flagsArg = process.argv.indexOf('--flags');
if (flagsArg > 0) {
  const source = process.argv[flagsArg + 1] ?? '';
  const target = 'public/assets/images/countries/flags';
  mkdirSync(target, { recursive: true });
  const missing = regions.filter((iso) => {
    const file = join(source, `${iso.toLowerCase()}.png`);
    if (!existsSync(file)) return true;
    copyFileSync(file, join(target, `${iso.toLowerCase()}.png`));
    return false;
  });
  console.log(`flags copied; missing: ${missing.join(' ') || 'none'}`);
}
