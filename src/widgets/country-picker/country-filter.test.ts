/*
 * Runs filterCountries over six countries whose order is not alphabetical and compares the ISO
 * codes kept, so both the matching and the untouched order are checked.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../resources/countries';
import { filterCountries } from './country-filter';

const country = (iso: string, name: string, dialCode: number) => new Country(iso, name, dialCode, '');

const countries = [
  country('AO', 'Angola', 244),
  country('DE', 'Germany', 49),
  country('GB', 'United Kingdom', 44),
  country('NE', 'Niger', 227),
  country('NG', 'Nigeria', 234),
  country('DZ', 'Algeria', 213),
];

describe('filterCountries', () => {
  // '44' keeps Angola because 244 contains it; 'ia' keeps nothing, since a name is matched only
  // from its start.
  it.each([
    ['44', ['AO', 'GB']],
    ['ger', ['DE']],
    ['GER', ['DE']],
    ['gEr', ['DE']],
    ['niger', ['NE', 'NG']],
    ['ia', []],
    ['zzz', []],
    ['', ['AO', 'DE', 'GB', 'NE', 'NG', 'DZ']],
  ])('%j keeps %j in the given order', (query, isos) => {
    expect(filterCountries(countries, query).map((kept) => kept.iso)).toEqual(isos);
  });
});
