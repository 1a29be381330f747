/*
 * Checks how a country table's text turns into records and how the process-wide table keeps them.
 * The parsing tests call `parseCountryTable` directly, mostly on the small table below. The
 * loading tests put their text into `asset`, which a mocked loader hands to `Countries.init`, and
 * import the module afresh because the loaded table is module state. The last group parses the
 * real CSV and checks its codes, names, flag files, order and dialling codes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import shippedTable from './countries.csv?raw';
import { Countries, Country, parseCountryTable } from './countries';
import type * as countriesModule from './countries';

/**
 * The rows are joined by "\r\n" with no final line end, so the last row ends with the text itself.
 * Angola's German name is two quoted spaces: present, yet blank, as the fallback test needs.
 */
const table = [
  'iso,dial_code,name_en,name_de,name_zh_Hans,name_zh_Hant,name_iw',
  'GB,44,United Kingdom,Vereinigtes Königreich,英国,英國,בריטניה',
  'AO,244,Angola,"  ",安哥拉,安哥拉,אנגולה',
  'AQ,0,Antarctica,Antarktis,南极洲,南極洲,אנטארקטיקה',
].join('\r\n');

// The shipped text, as the tests set it.
const asset = vi.hoisted(() => ({ text: '' }));
// Vitest moves this call above the imports, and `vi.hoisted` moves `asset` up with it. The text is
// read when the loader is called, so a test can set it after the module is imported.
vi.mock('./country-table-asset', () => ({
  loadCountryTableText: () => Promise.resolve(asset.text),
}));

const nameOf = (text: string, locale: string, iso = 'GB') =>
  parseCountryTable(text, locale).find((country) => country.iso === iso)?.name;

describe('country names follow the device locale', () => {
  // The less obvious rows: "zh_HK" names no script, so the likely one, Hant, is worked out, while
  // the script in "zh_Hans_HK" wins over its region. "he_IL" finds no `name_he` and goes on to
  // `name_iw`. "in_ID" becomes "id", finds neither `name_id` nor `name_in` and ends at English.
  // The last two are refused by `Intl.Locale`, which leaves no header to look for.
  it.each([
    ['en_US', 'United Kingdom'],
    ['de_DE', 'Vereinigtes Königreich'],
    ['zh_CN', '英国'],
    ['zh', '英国'],
    ['zh_TW', '英國'],
    ['zh_HK', '英國'],
    ['zh_Hant_TW', '英國'],
    ['zh_Hans_HK', '英国'],
    ['iw_IL', 'בריטניה'],
    ['he_IL', 'בריטניה'],
    ['in_ID', 'United Kingdom'],
    ['fr_FR', 'United Kingdom'],
    ['fil_PH', 'United Kingdom'],
    ['', 'United Kingdom'],
    ['not a locale', 'United Kingdom'],
  ])('%j reads %s', (locale, name) => {
    expect(nameOf(table, locale)).toBe(name);
  });

  // The German column exists here, so the fallback is decided for the single row; without the
  // column, as in the next test, it applies to the whole table.
  it('takes the English name where the localised one is blank', () => {
    expect(nameOf(table, 'de_DE', 'AO')).toBe('Angola');
  });

  it('takes the English name where the table has no column for the language', () => {
    const withoutGerman = 'iso,dial_code,name_en\nGB,44,United Kingdom\n';
    expect(nameOf(withoutGerman, 'de_DE')).toBe('United Kingdom');
  });

  // Index 0 also reads `name_de` but belongs to the ISO code, so the search must pass over it and
  // give 3. The result for Russian is null because the fallback to English is made by
  // `parseCountryTable`, not by this lookup.
  it('finds the name column from index 1 on', () => {
    const header = ['name_de', 'dial_code', 'name_en', 'name_de'];
    expect(Countries.findCountryNameIndex(header, 'de_AT')).toBe(3);
    expect(Countries.findCountryNameIndex(header, 'ru_RU')).toBeNull();
  });
});

describe('table text', () => {
  // Empty text fails for want of a header, a lone header for want of rows. An empty dialling code
  // is read as text, not as 0, and so is refused. The row number counts the header: the first
  // record has index 0 and is reported as row 2.
  it.each([
    ['only a header', 'iso,dial_code,name_en\n', 'Couldnt load countries!'],
    ['nothing', '', 'Couldnt load countries!'],
    ['a row without a dialling code', 'iso,dial_code,name_en\nGB,,United Kingdom\n', 'row 2'],
  ])('fails on %s', (_case, text, message) => {
    expect(() => parseCountryTable(text, 'en_US')).toThrow(message);
  });

  it('reads the code upper-cased, the dialling code and the flag path', () => {
    const [country] = parseCountryTable('iso,dial_code,name_en\ngb,44,United Kingdom\n', 'en_US');
    // The spread copies own fields only. `prefixWithPlus` is a getter on the prototype, so it is
    // left out here and checked separately.
    expect({ ...country }).toEqual({
      iso: 'GB',
      name: 'United Kingdom',
      dialCode: 44,
      flagPath: 'assets/images/countries/flags/gb.png',
    });
    expect(country!.prefixWithPlus).toBe('+44');
  });
});

describe('Country', () => {
  // Canada shares the dialling code 1 and still differs, and a plain object with the right code
  // fails the `instanceof` check.
  it('is equal by ISO code alone', () => {
    const a = new Country('US', 'United States', 1, 'us.png');
    const b = new Country('US', 'Vereinigte Staaten', 1, 'us.png');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new Country('CA', 'Canada', 1, 'ca.png'))).toBe(false);
    expect(a.equals({ iso: 'US' })).toBe(false);
  });
});

describe('Countries', () => {
  // The table is process-wide: each test starts from a fresh module with nothing loaded.
  let Countries: typeof countriesModule.Countries;
  let Country: typeof countriesModule.Country;
  // Both names must come from the same import. The `Country` imported at the top belongs to
  // another instance of the module, whose table these tests never load.
  beforeEach(async () => {
    vi.resetModules();
    ({ Countries, Country } = await import('./countries'));
  });

  it('is empty before the first load', () => {
    expect(Countries.all()).toEqual([]);
    expect(Countries.get('GB')).toBeNull();
  });

  it('keeps nothing when the first load fails', async () => {
    asset.text = 'iso,dial_code,name_en\n';
    await expect(Countries.init('en_US')).rejects.toThrow('Couldnt load countries!');
    expect(Countries.all()).toEqual([]);
  });

  describe('once loaded', () => {
    beforeEach(async () => {
      asset.text = table;
      await Countries.init('de_DE');
    });

    it.each(['gb', 'GB', 'Gb'])('looks %s up in any case', (iso) => {
      expect(Countries.get(iso)?.name).toBe('Vereinigtes Königreich');
    });

    // `Country.of` reads the table that `Countries.init` filled. The cast gets null past the type,
    // as server data could at run time.
    it('gives null for a code it lacks, and refuses a missing code', () => {
      expect(Countries.get('XX')).toBeNull();
      expect(Country.of('xx')).toBeNull();
      expect(() => Countries.get(null as unknown as string)).toThrow('countryIso cannot be null');
    });

    it('lists the rows in table order, as a new list each time', () => {
      expect(Countries.all().map((country) => country.iso)).toEqual(['GB', 'AO', 'AQ']);
      expect(Countries.all()).not.toBe(Countries.all());
    });

    // The text is parsed in full before the first record is stored, so a failing parse leaves the
    // three earlier records in place.
    it('keeps what it held when a later load fails', async () => {
      asset.text = 'iso,dial_code,name_en\n';
      await expect(Countries.init('en_US')).rejects.toThrow('Couldnt load countries!');
      expect(Countries.all()).toHaveLength(3);
    });
  });
});

describe('the shipped country table', () => {
  // `flagPath` is relative to the public folder, so that prefix is cut from the globbed paths
  // before the two are compared.
  const countries = parseCountryTable(shippedTable, 'zh_TW');
  // Only the names of the flag files are wanted, not their contents.
  const flagFiles = new Set(
    Object.keys(import.meta.glob('../../public/assets/images/countries/flags/*.png')).map((path) =>
      path.replace('../../public/', ''),
    ),
  );

  it('has one record per region, each with a name and a flag picture', () => {
    expect(new Set(countries.map((country) => country.iso)).size).toBe(249);
    // Comparing the list itself with an empty one makes a failure print the records concerned.
    const lacking = countries.filter((country) => !country.name.trim() || !flagFiles.has(country.flagPath));
    expect(lacking).toEqual([]);
  });

  it('lists the regions by their English names, accents aside', () => {
    const names = parseCountryTable(shippedTable, 'en_US').map((country) => country.name);
    expect(names.slice(0, 4)).toEqual(['Afghanistan', 'Åland Islands', 'Albania', 'Algeria']);
    expect(names.at(-1)).toBe('Zimbabwe');
    // Base sensitivity ignores accents and case, so "Åland Islands" sorts as "Aland", between
    // Afghanistan and Albania. Neighbours that compare as equal count as in order.
    const byName = new Intl.Collator('en', { sensitivity: 'base' });
    const outOfOrder = names.filter((name, at) => at > 0 && byName.compare(names[at - 1]!, name) > 0);
    expect(outOfOrder).toEqual([]);
  });

  it.each([
    ['GB', 44],
    ['US', 1],
    ['AQ', 0],
  ])('gives %s the dialling code %i', (iso, dialCode) => {
    expect(countries.find((country) => country.iso === iso)?.dialCode).toBe(dialCode);
  });
});
