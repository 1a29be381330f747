import { PlatformError } from '../platform-error';
import type { AutocompleteRequest, PlacesPort } from './port';

const sandboxPlaceId = 'sandbox-place';

/** The address the sandbox's place lookup answers, in the web service's shape. */
const sandboxDetails = {
  status: 'OK',
  result: {
    address_components: [
      { types: ['street_number'], long_name: '12', short_name: '12' },
      { types: ['route'], long_name: 'Main Street', short_name: 'Main St' },
      { types: ['postal_town'], long_name: 'Leeds', short_name: 'Leeds' },
      { types: ['administrative_area_level_1', 'political'], long_name: 'England', short_name: 'England' },
      { types: ['country', 'political'], long_name: 'United Kingdom', short_name: 'GB' },
      { types: ['postal_code'], long_name: 'LS1 1AA', short_name: 'LS1 1AA' },
    ],
  },
};

/**
 * A place lookup without Google: the picker picks one sandbox place at once, without its address
 * parts, so callers take the details road; the details service knows that one place only.
 */
export const browserPlaces = {
  initialize: () => Promise.resolve(),
  showAutocomplete: (_request: AutocompleteRequest) => Promise.resolve({ id: sandboxPlaceId }),
  getJson(url: string) {
    const placeId = new URL(url).searchParams.get('placeid');
    if (placeId !== sandboxPlaceId) return Promise.reject(new PlatformError('NOT_FOUND', 'unknown place'));
    return Promise.resolve(structuredClone(sandboxDetails));
  },
} satisfies PlacesPort;
