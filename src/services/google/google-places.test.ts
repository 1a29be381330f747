/*
 * Exercises the Google Places service against a fake platform in three parts: turning address
 * components into an address, showing the picker, and asking the web service for details. The
 * picker and the web service answer in raw snake_case, and the expectations are in the camelCase
 * form the service hands on. Each test gets a new service and new fakes, so calls can be counted
 * from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { resetSingletons } from '../../util/singleton';
import type { AddressComponent } from './address-component';
import { GooglePlaces, PlaceDetailsError } from './google-places';

let fakes: FakePlatform;

beforeEach(() => {
  // The service remembers that the picker is initialised and keeps its web-service settings.
  // Without the reset, that state would leak into the next test and the counts of "initialize"
  // would depend on the test order.
  resetSingletons();
  fakes = installFakePlatform();
});

const component = (
  types: string[] | undefined,
  longName: string,
  shortName = longName,
): AddressComponent => ({
  types,
  longName,
  shortName,
});

describe('resultToAddress', () => {
  it('fills every field from its component', () => {
    // Long and short names differ where the choice matters: the street number and the country take
    // the short one ("12", "GB"), the street and the region the long one.
    const address = GooglePlaces().resultToAddress([
      component(['street_number'], 'Twelve', '12'),
      component(['route'], 'Main Street', 'Main St'),
      component(['postal_town'], 'Leeds'),
      component(['administrative_area_level_1', 'political'], 'England', 'ENG'),
      component(['country', 'political'], 'United Kingdom', 'GB'),
      component(['postal_code'], 'LS1 1AA'),
    ]);
    expect({ ...address }).toEqual({
      streetNum: '12',
      street: 'Main Street',
      city: 'Leeds',
      region: 'England',
      isoCountry: 'GB',
      postalCode: 'LS1 1AA',
    });
    expect(address.customerName).toBeUndefined();
  });

  // "political" and "sublocality" match no rule, so the first is ignored beside "locality" and the
  // second leaves the city unset.
  it.each([
    [
      'a locality that is also political',
      [component(['locality', 'political'], 'Springfield')],
      'Springfield',
    ],
    ['only a sublocality', [component(['sublocality'], 'Old Town')], undefined],
    [
      'two localities, the later winning',
      [component(['locality'], 'First'), component(['locality'], 'Second')],
      'Second',
    ],
    ['a component without types', [component(undefined, 'Nowhere')], undefined],
  ])('with %s sets the city to %s', (_what, components, city) => {
    expect(GooglePlaces().resultToAddress(components).city).toBe(city);
  });
});

describe('showAutocomplete', () => {
  it('initialises the picker once, then shows it restricted to the country', async () => {
    fakes.places.picked = {
      id: 'p1',
      address_components: [{ types: ['route'], long_name: 'Main Street', short_name: 'Main St' }, null],
    };
    const place = await GooglePlaces().showAutocomplete({ country: 'US' });
    await GooglePlaces().showAutocomplete();
    expect(fakes.places.callsOf('initialize')).toHaveLength(1);
    expect(fakes.places.callsOf('showAutocomplete').map(([request]) => request)).toEqual([
      { mode: 71, bias: null, restriction: null, type: null, country: 'US' },
      { mode: 71, bias: null, restriction: null, type: null, country: null },
    ]);
    expect(place).toEqual({ id: 'p1', addressComponents: [component(['route'], 'Main Street', 'Main St')] });
  });

  // The flag is set only after a successful initialisation, so the second call initialises again
  // and the count is 2.
  it('tries the initialisation again after it failed', async () => {
    fakes.places.fail('initialize');
    await expect(GooglePlaces().showAutocomplete()).rejects.toThrow();
    fakes.places.succeed('initialize');
    await GooglePlaces().showAutocomplete();
    expect(fakes.places.callsOf('initialize')).toHaveLength(2);
  });

  it('hands a closed picker to the caller as USER_CANCELED', async () => {
    fakes.places.picked = 'cancel';
    await expect(GooglePlaces().showAutocomplete()).rejects.toMatchObject({ code: 'USER_CANCELED' });
  });

  it('tells a place without components, so the caller fetches its details', async () => {
    fakes.places.picked = { id: 'p2' };
    expect((await GooglePlaces().showAutocomplete()).addressComponents).toBeUndefined();
  });
});

describe('getDetailsByPlaceId', () => {
  // The fake finds its answer by the full URL, so the order of the parameters counts and `placeId`
  // must be passed in already encoded.
  const url = (placeId: string) =>
    `https://maps.googleapis.com/maps/api/place/details/json?placeid=${placeId}&fields=address_component&key=`;

  it('asks the web service for the address components only, with the id encoded', async () => {
    fakes.places.responses.set(url('a%26b%3Dc'), {
      status: 'OK',
      result: { address_components: [{ types: ['country'], long_name: 'Germany', short_name: 'DE' }] },
    });
    const details = await GooglePlaces().getDetailsByPlaceId('a&b=c');
    expect(details).toEqual({
      status: 'OK',
      result: { addressComponents: [component(['country'], 'Germany', 'DE')] },
    });
  });

  it('fails when the service answers without a place', async () => {
    fakes.places.responses.set(url('gone'), {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    // One promise serves both checks, so the service is asked only once.
    const failure = GooglePlaces().getDetailsByPlaceId('gone');
    await expect(failure).rejects.toBeInstanceOf(PlaceDetailsError);
    await expect(failure).rejects.toMatchObject({ status: 'REQUEST_DENIED' });
  });
});
