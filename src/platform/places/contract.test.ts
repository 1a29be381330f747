import { describe, expect, it } from 'vitest';
import { pluginFake } from '../../test/plugin-fake';
import { browserPlaces, type SandboxPlace } from './browser';
import { placesOver, type PlacesPickerPlugin } from './device';
import { FakePlaces } from './fake';
import type { AutocompleteRequest, PlacesPort } from './port';

/**
 * The country matters to the browser tests: "GB" leaves two of the three sandbox places, and a
 * copy with null leaves all three.
 */
const request: AutocompleteRequest = { mode: 71, bias: null, restriction: null, type: null, country: 'GB' };
const detailsUrl = (placeId: string) =>
  `https://maps.googleapis.com/maps/api/place/details/json?placeid=${placeId}&fields=address_component&key=k`;

const origin = 'http://sandbox.test';
const parts = [{ types: ['route'], long_name: 'Main Street', short_name: 'Main St' }];
/**
 * Only the second place carries address parts of its own, so a test can tell whether a pick passes
 * them on.
 */
const sandboxPlaces: (SandboxPlace & { country: string })[] = [
  { id: 'gb-1', description: '12 Main Street, Leeds', country: 'GB' },
  { id: 'gb-2', description: 'Baker Street, London', country: 'GB', address_components: parts },
  { id: 'us-1', description: '1 Market Street', country: 'US' },
];

/** The sandbox's two place answers, served from a list. */
function sandboxFetch(asked: string[]) {
  return (url: string) => {
    asked.push(url);
    const { pathname, searchParams } = new URL(url);
    if (pathname === '/__sandbox/places') {
      const country = searchParams.get('country');
      // A missing or empty country parameter leaves the list whole, while "GB" keeps gb-1 and
      // gb-2.
      return Promise.resolve({
        places: sandboxPlaces.filter((place) => !country || place.country === country),
      });
    }
    // The leading slash makes the id match a whole last path segment rather than the tail of a
    // longer one.
    const place = sandboxPlaces.find((candidate) => pathname.endsWith(`/${candidate.id}`));
    // An unknown place still resolves, with a NOT_FOUND body, so the rejection the contract
    // expects has to come from the port and not from this fetch.
    return Promise.resolve(
      place ? { status: 'OK', result: { address_components: parts } } : { status: 'NOT_FOUND' },
    );
  };
}

/**
 * The pick function gets the offered places and returns the chosen one; returning null plays a
 * user who closes the picker.
 */
const browser = (pick: (places: SandboxPlace[]) => SandboxPlace | null, asked: string[] = []) =>
  browserPlaces(origin, {
    fetchJson: sandboxFetch(asked),
    presentPicker: (places) => Promise.resolve(pick(places)),
  });

/** The native picker choosing a place, and the web service answering for the places it knows. */
function native() {
  const picker = pluginFake<PlacesPickerPlugin>('GooglePlacesPicker', {
    initialize: () => Promise.resolve(),
    showAutocomplete: () => Promise.resolve({ id: 'gb-1', name: '12 Main Street' }),
  });
  // Takes the same input forms as fetch and reduces them to a string, because it is passed where
  // the port would otherwise call fetch.
  const webService = (input: string | URL | Request) => {
    const url = input instanceof Request ? input.url : input.toString();
    const known = url.includes('placeid=gb-1');
    // The 400 for other ids makes `response.ok` false, which is what turns an unknown place into
    // an error in the device port.
    return Promise.resolve(
      known
        ? Response.json({ status: 'OK', result: { address_components: parts } })
        : Response.json({ status: 'INVALID_REQUEST' }, { status: 400 }),
    );
  };
  return placesOver(picker.plugin, webService);
}

const implementations: [string, () => PlacesPort][] = [
  ['browser', () => browser((places) => places[0] ?? null)],
  ['device', native],
  [
    'fake',
    () => {
      const fake = new FakePlaces();
      // Registered under the id the fake picks by default, so the details request that follows the
      // pick finds an answer.
      fake.responses.set(detailsUrl('fake-place'), { status: 'OK', result: { address_components: [] } });
      return fake;
    },
  ],
];

describe.each(implementations)('places (%s)', (_name, make) => {
  it('picks a place whose details the web service knows', async () => {
    const port = make();
    await port.initialize({ androidApiKey: 'a', iosApiKey: 'i' });
    const place = await port.showAutocomplete(request);
    // The port types a pick as a map of unknown values, so the id is checked here before the cast
    // below relies on it.
    expect(place.id).toEqual(expect.any(String));
    const details = (await port.getJson(detailsUrl(place.id as string))) as {
      result: { address_components: unknown[] };
    };
    expect(Array.isArray(details.result.address_components)).toBe(true);
  });

  it('fails for a place it does not know', async () => {
    await expect(make().getJson(detailsUrl('nowhere'))).rejects.toThrow();
  });
});

describe('browser places', () => {
  it('offers the places of the country asked, and all of them without a country', async () => {
    const offered: string[][] = [];
    const port = browser((places) => {
      // Records the ids at the moment the picker is shown, one list per call, so the two requests
      // can be compared in order.
      offered.push(places.map((place) => place.id));
      return places[0] ?? null;
    });
    await port.showAutocomplete(request);
    await port.showAutocomplete({ ...request, country: null });
    expect(offered).toEqual([
      ['gb-1', 'gb-2'],
      ['gb-1', 'gb-2', 'us-1'],
    ]);
  });

  it('hands over a place with its address parts where the pick carries them', async () => {
    const place = await browser((places) => places[1] ?? null).showAutocomplete(request);
    expect(place).toMatchObject({ id: 'gb-2', address_components: parts });
  });

  it('fails with USER_CANCELED when the picker is closed', async () => {
    await expect(browser(() => null).showAutocomplete(request)).rejects.toMatchObject({
      code: 'USER_CANCELED',
    });
  });
});

describe('fake places', () => {
  it('can play a user who closes the picker', async () => {
    const fake = new FakePlaces();
    fake.picked = 'cancel';
    await expect(fake.showAutocomplete(request)).rejects.toMatchObject({ code: 'USER_CANCELED' });
  });
});
