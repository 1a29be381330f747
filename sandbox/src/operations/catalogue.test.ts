/*
 * Checks the catalogue operations over HTTP: coverage, area codes, number search and the refresh
 * of one offer. Expected numbers, names and price ids come from the seeded world, so a changed
 * seed can break these tests without any change in the handlers. Bad queries are expected to fail
 * with 400, while well-formed ones that cannot be met get an empty list or a failure envelope with
 * an error code.
 */
import { describe, expect, it } from 'vitest';
import { items, tokens, useSandbox } from '../../test/harness.ts';

const { api } = useSandbox();

/**
 * Reduces a search to its phone numbers in answer order, so that a case compares the complete list
 * and notices extra or reordered offers.
 */
const search = async (query: string, token?: string) => {
  const answer = await api('GET', `/virtualphones/search?${query}`, { token });
  return items(answer.body.offers).map<string>(
    (offer: { phone_number: { number: string } }) => offer.phone_number.number,
  );
};

describe('coverage', () => {
  it('lists the covered countries with their offers per number type', async () => {
    const { body } = await api('GET', '/virtualphones/coverage');
    expect(body.status).toBe('success');
    const countries = items(body.coverage).map((item: { country: string }) => item.country);
    // Allows further countries and any order, whereas the number types of the US below must match
    // exactly.
    expect(countries).toEqual(expect.arrayContaining(['US', 'GB', 'CA', 'DE', 'IL', 'BR']));
    const us = items(body.coverage).find((item: { country: string }) => item.country === 'US');
    expect(items(us.offers).map((offer: { number_type: string }) => offer.number_type)).toEqual([
      'local',
      'mobile',
      'national',
    ]);
  });
});

describe('area codes', () => {
  // The lower-case "us" shows that the country is upper-cased before the lookup. Germany is
  // covered but has no national area codes, which gives an empty list rather than a refusal.
  it.each([
    ['US', 'local', ['ANY_AREA_CODE', 'New York', 'Los Angeles', 'Chicago', 'San Francisco', 'Miami']],
    ['us', 'national', ['Toll Free']],
    ['DE', 'national', []],
  ])('of %s %s', async (country, numberType, names) => {
    const { body } = await api(
      'GET',
      `/virtualphones/coverage/${country}/area_codes?numberType=${numberType}`,
    );
    expect(body.status).toBe('success');
    expect(items(body.area_codes).map((code: { name: string }) => code.name)).toEqual(names);
  });

  // The refusal still carries an empty area_codes list beside its error code.
  it('refuses a country outside the coverage with COUNTRY_NOT_SUPPORTED', async () => {
    const { body } = await api('GET', '/virtualphones/coverage/JP/area_codes?numberType=local');
    expect(body).toMatchObject({ status: 'failure', error_code: 'COUNTRY_NOT_SUPPORTED', area_codes: [] });
  });

  it.each(['', '?numberType=toll_free'])(
    'answers a missing or unknown number type (%j) with 400',
    async (query) => {
      expect((await api('GET', `/virtualphones/coverage/US/area_codes${query}`)).status).toBe(400);
    },
  );
});

describe('number search', () => {
  // A blank area code filters nothing, so the second row finds all six local US numbers. Campinas
  // finds none although area code 11 matches, because every filter given must hold. Japan gives an
  // empty list, as the search does not consult the coverage.
  it.each([
    ['countryCode=US&numberType=local&areaCode=212', ['+12125550101', '+12125550102']],
    [
      'countryCode=US&numberType=local&areaCode=',
      ['+12125550101', '+12125550102', '+13105550101', '+13125550101', '+14155550101', '+13055550101'],
    ],
    ['countryCode=BR&numberType=local&areaCode=11&cityName=S%C3%A3o%20Paulo', ['+551130001001']],
    ['countryCode=BR&numberType=local&areaCode=11&cityName=Campinas', []],
    ['countryCode=GB&numberType=mobile', ['+447700900301', '+447700900XXX']],
    ['countryCode=JP&numberType=local', []],
  ])('%s finds the numbers on offer', async (query, numbers) => {
    expect(await search(query)).toEqual(numbers);
  });

  // Both searches use the same query and differ only in the token, so a difference in pricing
  // comes from the account.
  it('prices the offers for the signed-in account only', async () => {
    const [anonymous] = (
      await api('GET', '/virtualphones/search?countryCode=US&numberType=local&areaCode=212')
    ).body.offers;
    expect(anonymous.user).toBeNull();
    expect(items(anonymous.offer_data.pricing).map((option: { id: string }) => option.id)).toContain(
      'usd-weekly-trial-iap',
    );
    const [forAlice] = (
      await api('GET', '/virtualphones/search?countryCode=US&numberType=local&areaCode=212', {
        token: tokens.alice,
      })
    ).body.offers;
    expect(forAlice.user).toBe('u-alice');
    const ids = items(forAlice.offer_data.pricing).map((option: { id: string }) => option.id);
    expect(ids).not.toContain('usd-weekly-trial-iap');
    expect(ids).toContain('usd-monthly-direct');
  });

  // The rows lack the type, lack the country, and name an unknown type.
  it.each(['numberType=local', 'countryCode=US', 'countryCode=US&numberType=toll_free'])(
    'answers %s with 400',
    async (query) => {
      expect((await api('GET', `/virtualphones/search?${query}`)).status).toBe(400);
    },
  );
});

describe('offer refresh', () => {
  it('answers the current offer', async () => {
    const { body } = await api('GET', '/virtualphones/offer?offerId=of-447700900301');
    expect(body).toMatchObject({
      status: 'success',
      offer: { offer_id: 'of-447700900301', phone_number: { number: '+447700900301' }, user: null },
    });
  });

  // An id without an offer is refused before the check for a holder, which has its own code,
  // NUMBER_UNAVAILABLE.
  it('refuses an unknown offer with OFFER_UNAVAILABLE', async () => {
    const { body } = await api('GET', '/virtualphones/offer?offerId=of-gone');
    expect(body).toMatchObject({ status: 'failure', error_code: 'OFFER_UNAVAILABLE' });
  });
});
