/*
 * Checks the address rules without a page: which country is allowed, preselected or locked for a
 * number, which explanation is shown, and which error comes first. The cases share one number from
 * Berlin and a table of three countries that replaces the shipped one. Expected texts come from
 * the same localized strings the rules use, so rewording a message does not break them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressRequirementEnum, PhoneNumber, UserLocationAddress } from 'vanu-api';
import { S } from '../../../generated/l10n';
import { Countries } from '../../../resources/countries';
import {
  countryError,
  explainText,
  firstAddressError,
  isCountryLocked,
  placeCountryFilter,
  startingCountryIso,
} from './address-rules';

const s = S.current;
// The country table these tests read instead of the shipped one.
const { csv } = vi.hoisted(() => ({
  csv: ['iso,dial_code,name_en', 'DE,49,Germany', 'GB,44,United Kingdom', 'US,1,United States'].join('\n'),
}));
// Vitest moves this call above the imports, so the text it returns has to come from vi.hoisted; an
// ordinary constant would not be set yet.
vi.mock('../../../resources/country-table-asset', () => ({
  loadCountryTableText: () => Promise.resolve(csv),
}));

// The rules turn codes such as DE into names such as Germany, so the table has to be loaded before
// each test.
beforeEach(async () => {
  await Countries.init('en_US');
});

/**
 * The locality is in capitals on purpose: the expected messages say Berlin, so the rules have to
 * change the case.
 */
const berlin = Object.assign(new PhoneNumber(), { countryCode: 'DE', locality: 'BERLIN' });
const { any, foreign, localCountry, localPrefix, none } = AddressRequirementEnum;

describe('the country rules', () => {
  // The number's country is DE. A foreign address therefore refuses de and accepts US, while
  // localCountry does the reverse. For localPrefix the message names the city, not the country.
  // Codes in small letters have to match too, and the bold tags are stripped from the expected
  // texts.
  it.each([
    [foreign, 'de', s.need_address_explain_foreign('Germany').replace(/<\/?b>/g, '')],
    [foreign, 'US', undefined],
    [localCountry, 'DE', undefined],
    [localCountry, 'us', s.error_invalid_address_local('Germany').replace(/<\/?b>/g, '')],
    [localPrefix, 'de', undefined],
    [localPrefix, 'GB', s.error_invalid_address_local('Berlin').replace(/<\/?b>/g, '')],
    [any, 'DE', undefined],
    [none, 'DE', undefined],
  ])('%s with %s chosen: %j', (requirement, chosen, error) => {
    expect(countryError(s, requirement, berlin, chosen)).toBe(error);
    expect(error ?? '').not.toMatch(/<b>/);
  });

  // A previous address wins: GB is kept although the number is from DE. Without one, local
  // requirements start with the number's country, any and foreign with the US passed as the last
  // argument, and none with no country.
  it.each([
    [any, undefined, 'US'],
    [foreign, undefined, 'US'],
    [localCountry, undefined, 'DE'],
    [localPrefix, undefined, 'DE'],
    [none, undefined, undefined],
    [localCountry, Object.assign(new UserLocationAddress(), { isoCountry: 'GB' }), 'GB'],
  ])('%s starts with %j: %s', (requirement, previous, iso) => {
    expect(startingCountryIso(requirement, berlin, previous, 'US')).toBe(iso);
  });

  it('locks the country and the place search to the number for a local address only', () => {
    expect([localCountry, localPrefix, any, foreign].map((r) => isCountryLocked(r))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The filter is the number's own country for a local address, and null, so no limit, where any
    // address will do.
    expect(placeCountryFilter(localPrefix, berlin)).toBe('DE');
    expect(placeCountryFilter(any, berlin)).toBeNull();
  });

  // Unlike the country errors, the explanations keep their markup, so these texts are compared
  // unstripped.
  it.each([
    [any, s.need_address_explain_any],
    [foreign, s.need_address_explain_foreign('Germany')],
    [localCountry, s.need_address_explain_country('Germany')],
    [localPrefix, s.need_address_explain_locality('Berlin, Germany')],
    [none, undefined],
  ])('explains %s', (requirement, text) => {
    expect(explainText(s, requirement, berlin)).toBe(text);
  });
});

describe('firstAddressError', () => {
  // A valid address that each case spoils in one or two places, so an error can come only from
  // what the case changed.
  const filled = { customerName: 'Ann', street: 'Main St', streetNum: '1', city: 'Leeds', postalCode: 'LS1' };
  it('names the first blank field in form order, then the country', () => {
    // The street number, the city and the country are all wrong here; the street number comes
    // first in the form, so it alone is named.
    expect(firstAddressError(s, { ...filled, streetNum: '', city: '' }, 'bad country', true)).toBe(
      s.field_blank(s.street_num_full),
    );
    expect(firstAddressError(s, filled, 'bad country', true)).toBe('bad country');
    // No country error is passed, but the false alone is enough to have the country reported as
    // blank.
    expect(firstAddressError(s, filled, undefined, false)).toBe(s.field_blank(s.country));
  });

  it.each(['customerName', 'street', 'streetNum', 'city', 'postalCode'] as const)(
    'names %s alone when it is blank, or longer than 100 characters',
    (field) => {
      // The names used in messages can differ from the form's labels: the street number has a
      // fuller one here.
      const name = {
        customerName: s.customer_name,
        street: s.street,
        streetNum: s.street_num_full,
        city: s.city,
        postalCode: s.postal,
      }[field];
      expect(firstAddressError(s, { ...filled, [field]: '' }, undefined, true)).toBe(s.field_blank(name));
      // 101 characters is the first length refused; the emoji case below shows that 100 still
      // passes.
      expect(firstAddressError(s, { ...filled, [field]: 'a'.repeat(101) }, undefined, true)).toBe(
        s.field_too_long(name),
      );
      // Characters as the user sees them: 100 emoji are 100, not 200.
      expect(firstAddressError(s, { ...filled, [field]: '😀'.repeat(100) }, undefined, true)).toBeUndefined();
    },
  );

  it('lets fields of blanks only pass, as they are sent', () => {
    // Three spaces are not an empty text, so the blank check has to compare without trimming.
    expect(firstAddressError(s, { ...filled, street: '   ' }, undefined, true)).toBeUndefined();
  });
});
