import { registerPlugin } from '@capacitor/core';
import { toPlatformError } from '../platform-error';
import type { AutocompleteRequest, PlacesPort } from './port';

interface PlacesPickerPlugin {
  initialize(keys: { androidApiKey: string; iosApiKey: string }): Promise<void>;
  showAutocomplete(request: AutocompleteRequest): Promise<Record<string, unknown>>;
}

const plugin = registerPlugin<PlacesPickerPlugin>('GooglePlacesPicker');

export const devicePlaces = {
  initialize: (keys: { androidApiKey: string; iosApiKey: string }) => plugin.initialize(keys),
  async showAutocomplete(request: AutocompleteRequest) {
    try {
      return await plugin.showAutocomplete(request);
    } catch (error) {
      // A closed picker must reach the callers as "USER_CANCELED".
      throw toPlatformError(error);
    }
  },
  async getJson(url: string) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Places web service answered ${response.status}`);
    return (await response.json()) as unknown;
  },
} satisfies PlacesPort;
