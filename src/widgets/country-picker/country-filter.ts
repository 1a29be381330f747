import type { Country } from '../../resources/countries';

/**
 * The countries a search text keeps, in their given order: those whose dialling code contains it
 * and those whose name starts with it, in any mix of upper and lower case.
 */
export function filterCountries(countries: readonly Country[], text: string): Country[] {
  const query = text.toUpperCase();
  return countries.filter(
    (country) => String(country.dialCode).includes(query) || country.name.toUpperCase().startsWith(query),
  );
}
