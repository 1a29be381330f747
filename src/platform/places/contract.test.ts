import { describe, expect, it } from 'vitest';
import { browserPlaces } from './browser';
import { FakePlaces } from './fake';
import type { AutocompleteRequest, PlacesPort } from './port';

const request: AutocompleteRequest = { mode: 71, bias: null, restriction: null, type: null, country: 'GB' };
const detailsUrl = (placeId: string) =>
  `https://maps.googleapis.com/maps/api/place/details/json?placeid=${placeId}&fields=address_component&key=k`;

const implementations: [string, () => PlacesPort][] = [
  ['browser', () => browserPlaces],
  [
    'fake',
    () => {
      const fake = new FakePlaces();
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

describe('fake places', () => {
  it('can play a user who closes the picker', async () => {
    const fake = new FakePlaces();
    fake.picked = 'cancel';
    await expect(fake.showAutocomplete(request)).rejects.toMatchObject({ code: 'USER_CANCELED' });
  });
});
