/*
 * Requests the sandbox's place list and single-place details through the control API and compares
 * them with fixed seeded ids, so the expectations hold only while the seed keeps these places in
 * this order.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox, type Loose } from '../../test/harness.ts';

const { control } = useSandbox();

describe('the browser place picker', () => {
  it('lists the places of the country asked, some with their address parts and some without', async () => {
    // The route upper-cases the query before comparing, so "gb" finds places stored under "GB".
    const { body } = await control('GET', '/places?country=gb');
    const places = body.places as { id: string; address_components?: { types: string[] }[] }[];
    expect(places.map((place) => place.id)).toEqual(['place-gb-leeds', 'place-gb-baker-street']);
    expect(places[0]?.address_components).toBeUndefined();
    const parts = places[1]?.address_components ?? [];
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.some((part) => part.types.includes('street_number'))).toBe(false);
    expect(((await control('GET', '/places')).body.places as Loose[]).length).toBeGreaterThan(places.length);
  });

  it('answers the details of a place, and NOT_FOUND for an unknown one', async () => {
    const { body } = await control('GET', '/places/place-gb-leeds');
    expect(body.status).toBe('OK');
    expect(body.result.address_components).toContainEqual({
      types: ['postal_code'],
      long_name: 'LS1 1AA',
      short_name: 'LS1 1AA',
    });
    // An unknown place is told apart by the "status" inside the body; the route sets no error
    // status for it.
    expect((await control('GET', '/places/nowhere')).body).toEqual({ status: 'NOT_FOUND' });
  });
});
