import { PlatformError } from '../platform-error';
import type { PlacesPort } from './port';

/** Place lookup in a browser outside the sandbox: there is no picker, so a pick ends as a closed one. */
export const webPlaces = {
  initialize: (_keys: { androidApiKey: string; iosApiKey: string }) => Promise.resolve(),
  showAutocomplete: () => Promise.reject(new PlatformError('USER_CANCELED', 'No place picker in a browser')),
  async getJson(url: string) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Places web service answered ${response.status}`);
    return (await response.json()) as unknown;
  },
} satisfies PlacesPort;
