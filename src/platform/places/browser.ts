import { PlatformError } from '../platform-error';
import type { AutocompleteRequest, PlacesPort } from './port';

/** A place the picker offers: the sandbox's answer, with its address parts when the pick carries them. */
export interface SandboxPlace {
  id: string;
  description: string;
  address_components?: unknown[];
}

/** Shows the places and answers the one chosen, or null when the user closes the picker. */
type PresentPlacePicker = (places: SandboxPlace[]) => Promise<SandboxPlace | null>;

export interface BrowserPlacesDeps {
  /** GET of a sandbox address, answering its JSON body. */
  fetchJson: (url: string) => Promise<unknown>;
  presentPicker: PresentPlacePicker;
}

/** Answers a sandbox GET's JSON body, or fails with its status. */
export async function fetchSandboxJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The sandbox answered ${response.status}`);
  return (await response.json()) as unknown;
}

/**
 * Place lookup without Google: the picker lists the sandbox's places (those of the country asked,
 * when one is), and the details service answers from the same places. Some places come with their
 * address parts and some without, so both roads of the caller are taken.
 */
export function browserPlaces(origin: string, { fetchJson, presentPicker }: BrowserPlacesDeps) {
  return {
    initialize: (_keys: { androidApiKey: string; iosApiKey: string }) => Promise.resolve(),
    async showAutocomplete(request: AutocompleteRequest) {
      const query = request.country ? `?country=${encodeURIComponent(request.country)}` : '';
      const { places } = (await fetchJson(`${origin}/__sandbox/places${query}`)) as {
        places: SandboxPlace[];
      };
      const chosen = await presentPicker(places);
      if (!chosen) throw new PlatformError('USER_CANCELED', 'User canceled');
      return { ...chosen };
    },
    async getJson(url: string) {
      const placeId = new URL(url).searchParams.get('placeid') ?? '';
      const details = (await fetchJson(`${origin}/__sandbox/places/${encodeURIComponent(placeId)}`)) as {
        status?: string;
      };
      if (details.status !== 'OK') throw new PlatformError('NOT_FOUND', 'unknown place');
      return details;
    },
  } satisfies PlacesPort;
}
