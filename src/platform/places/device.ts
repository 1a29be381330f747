import { registerPlugin } from '@capacitor/core';
import { toPlatformError } from '../platform-error';
import type { AutocompleteRequest, PlacesPort } from './port';

/** The app's own plugin over Google's native place autocomplete screen. */
export interface PlacesPickerPlugin {
  initialize(keys: { androidApiKey: string; iosApiKey: string }): Promise<void>;
  showAutocomplete(request: AutocompleteRequest): Promise<Record<string, unknown>>;
}

/** The place details come from Google's web service, which the web view's fetch reaches. */
export const placesOver = (
  plugin: PlacesPickerPlugin,
  fetchUrl: typeof fetch = (...args) => fetch(...args),
) =>
  ({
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
      const response = await fetchUrl(url);
      if (!response.ok) throw new Error(`Places web service answered ${response.status}`);
      return (await response.json()) as unknown;
    },
  }) satisfies PlacesPort;

export const devicePlaces = placesOver(registerPlugin<PlacesPickerPlugin>('GooglePlacesPicker'));
