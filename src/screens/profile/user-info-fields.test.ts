/*
 * Checks the rules of the profile form without rendering it: which texts pass, in what order
 * errors are listed, what goes into the update and where the starting values come from. The tests
 * vary one complete set of values, so a failure points to the field that was changed. Expected
 * messages are mostly built from the same localized strings the form uses.
 */
import { describe, expect, it } from 'vitest';
import { UpdateUserRequestUserInfoSerializer, UserInfo } from 'vanu-api';
import { S } from '../../generated/l10n';
import {
  type UserInfoFormValues,
  fieldError,
  formErrors,
  initialCountryIso,
  initialTexts,
  toUpdateUserRequest,
} from './user-info-fields';
import { requiredTextError } from '../common/required-text';

const s = S.current;

/**
 * Passes all checks as it stands; the company may stay empty because it is optional.
 */
const validValues: UserInfoFormValues = {
  texts: {
    company_name: '',
    first_name: 'Ana',
    last_name: 'Silva',
    street_name: 'Rua Augusta',
    street_number: '12',
    city: 'Lisboa',
    zip_code: '1100-053',
    phone_number: '+351912345678',
  },
  countryIso: 'PT',
};

/**
 * Copies both levels, so the shared valid values stay unchanged for the other tests.
 */
const withTexts = (texts: Partial<UserInfoFormValues['texts']>): UserInfoFormValues => ({
  ...validValues,
  texts: { ...validValues.texts, ...texts },
});

const userInfo = (fields: Partial<UserInfo>) => Object.assign(new UserInfo(), fields);

describe('required-text checks', () => {
  // The limit is 100 characters, and an emoji counts as one although it takes two code units: 101
  // of them fail as 101 characters, not as 202.
  it.each([
    ['absent', undefined, 'Please fill out "First Name"'],
    ['empty', '', 'Please fill out "First Name"'],
    ['101 characters', 'a'.repeat(101), '"First Name" is too long'],
    ['101 emoji (two code units each)', '😀'.repeat(101), '"First Name" is too long'],
  ])('%s fails', (_, value, error) => {
    expect(requiredTextError(value, s.first_name, s)).toBe(error);
  });

  // The upper edge: 100 emoji pass although their string length is 200. Two spaces pass too, since
  // the check does not trim.
  it.each([
    ['one character', 'a'],
    ['100 characters', 'a'.repeat(100)],
    ['two spaces', '  '],
    ['100 emoji', '😀'.repeat(100)],
  ])('%s passes', (_, value) => {
    expect(requiredTextError(value, s.first_name, s)).toBeUndefined();
  });
});

describe('field validation', () => {
  // The company is optional and has no length limit, so even 500 characters pass; the phone number
  // is not checked either.
  it.each([
    ['company_name', { company_name: '' }],
    ['company_name', { company_name: 'x'.repeat(500) }],
    ['phone_number', { phone_number: '' }],
  ] as const)('%s never fails', (name, texts) => {
    expect(fieldError(name, withTexts(texts), s)).toBeUndefined();
  });

  it.each([
    ['street_name', s.street],
    ['street_number', s.street_num],
    ['city', s.city],
    ['zip_code', s.postal],
  ] as const)('an empty %s names its label', (name, label) => {
    expect(fieldError(name, withTexts({ [name]: '' }), s)).toBe(s.field_blank(label));
  });

  it('a form without a country fails on the country', () => {
    expect(formErrors({ ...validValues, countryIso: undefined }, s)).toEqual([s.field_blank(s.country)]);
  });

  it('lists the errors in display order, so the first is the one to show', () => {
    // The overrides name the city before the last name, yet the last name must come first in the
    // result: the order follows the form's fields, not the input.
    const values = { ...withTexts({ city: '', last_name: '', zip_code: '' }), countryIso: undefined };
    expect(formErrors(values, s)).toEqual([
      s.field_blank(s.last_name),
      s.field_blank(s.city),
      s.field_blank(s.country),
      s.field_blank(s.postal),
    ]);
  });

  it('a complete form has no errors', () => {
    expect(formErrors(validValues, s)).toEqual([]);
  });
});

describe('the update sent', () => {
  it('carries the address data and the country code, never the phone number', () => {
    // Goes through the API's serializer, so the names compared are those in the request's JSON.
    const json = UpdateUserRequestUserInfoSerializer.toMap(toUpdateUserRequest(validValues));
    // toEqual rejects additional keys, so a phone_number in the update would fail here.
    expect(json).toEqual({
      company_name: '',
      first_name: 'Ana',
      last_name: 'Silva',
      city: 'Lisboa',
      street_name: 'Rua Augusta',
      street_number: '12',
      country_code: 'PT',
      zip_code: '1100-053',
    });
  });
});

describe('starting values', () => {
  it('takes names from the given record and the address from the current one', () => {
    // Both records have a city, and 'Porto' from the current one must win over 'Old'. The last
    // name is in neither, so it becomes an empty text.
    const given = userInfo({ firstName: 'Ana', companyName: 'Co', phoneNumber: '+1', city: 'Old' });
    const current = userInfo({ city: 'Porto', streetName: 'Rua', streetNumber: '3', zipCode: '4000' });
    expect(initialTexts(given, current)).toEqual({
      company_name: 'Co',
      first_name: 'Ana',
      last_name: '',
      street_name: 'Rua',
      street_number: '3',
      city: 'Porto',
      zip_code: '4000',
      phone_number: '+1',
    });
  });

  it('gives empty texts without a record', () => {
    expect(Object.values(initialTexts(undefined, undefined)).every((text) => text === '')).toBe(true);
  });

  // With both countries present PT wins over DE; the phone country counts only when the address
  // has none.
  it.each([
    ['the address country first', { countryCode: 'PT', phoneCountry: 'DE' }, 'PT'],
    ['else the phone country', { phoneCountry: 'DE' }, 'DE'],
    ['else none', {}, undefined],
  ])('%s', (_, fields, iso) => {
    expect(initialCountryIso(userInfo(fields))).toBe(iso);
  });
});
