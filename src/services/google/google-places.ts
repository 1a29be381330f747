import { UserLocationAddress } from 'vanu-api';
import { buildSettings } from '../../config/build-settings';
import { platform } from '../../platform/platform';
import { singleton } from '../../util/singleton';
import { type AddressComponent, readAddressComponents } from './address-component';

/** The place the user picked; without components the caller asks the web service for them. */
interface PickedPlace {
  id: string;
  addressComponents: AddressComponent[] | undefined;
}

interface PlaceDetailsResponse {
  status: string;
  result: { addressComponents: AddressComponent[] };
}

/** The details service answered without a place (an unknown id, a refused key, a quota). */
export class PlaceDetailsError extends Error {
  constructor(
    readonly status: string,
    detail: string | undefined,
  ) {
    super(`Place details failed: ${status}${detail ? ` (${detail})` : ''}`);
    this.name = 'PlaceDetailsError';
  }
}

/** The picker's display mode: the overlay over the current screen. */
const overlayMode = 71;

type AddressField = 'streetNum' | 'street' | 'city' | 'region' | 'isoCountry' | 'postalCode';

/** Which component fills which field, the first matching rule winning for a component. */
const addressRules: readonly {
  types: readonly string[];
  field: AddressField;
  from: 'shortName' | 'longName';
}[] = [
  { types: ['street_number'], field: 'streetNum', from: 'shortName' },
  { types: ['route'], field: 'street', from: 'longName' },
  { types: ['locality', 'postal_town'], field: 'city', from: 'longName' },
  { types: ['administrative_area_level_1'], field: 'region', from: 'longName' },
  { types: ['country'], field: 'isoCountry', from: 'shortName' },
  { types: ['postal_code'], field: 'postalCode', from: 'longName' },
];

/** A postal address picked from Google Places instead of typed. */
class GooglePlacesService {
  private isPickerInitialized = false;
  private webService: { baseUrl: string; apiKey: string } | undefined;

  /** Shows the picker, restricted to a country (upper-case ISO code) when one is given. */
  async showAutocomplete({ country }: { country?: string | null } = {}): Promise<PickedPlace> {
    const places = platform().places;
    if (!this.isPickerInitialized) {
      await places.initialize({
        androidApiKey: buildSettings.placesAndroidApiKey,
        iosApiKey: buildSettings.placesIosApiKey,
      });
      // Only now: a failed initialisation is tried again next time.
      this.isPickerInitialized = true;
    }
    const answer = await places.showAutocomplete({
      mode: overlayMode,
      bias: null,
      restriction: null,
      type: null,
      country: country ?? null,
    });
    if (typeof answer.id !== 'string') throw new Error('The place picker answered no place id');
    return {
      id: answer.id,
      addressComponents:
        answer.address_components == null ? undefined : readAddressComponents(answer.address_components),
    };
  }

  /** The address components of a place, from the web service. */
  async getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsResponse> {
    this.webService ??= {
      baseUrl: `${buildSettings.placesWebServiceBaseUrl.replace(/\/+$/, '')}/place`,
      apiKey: buildSettings.placesWebServiceApiKey,
    };
    const fields = ['address_component'];
    const query = new URLSearchParams({ placeid: placeId });
    if (fields.length > 0) query.set('fields', fields.join(','));
    query.set('key', this.webService.apiKey);
    const body = (await platform().places.getJson(
      `${this.webService.baseUrl}/details/json?${query.toString()}`,
    )) as { status?: unknown; result?: { address_components?: unknown }; error_message?: unknown } | null;
    const status = typeof body?.status === 'string' ? body.status : 'UNKNOWN';
    if (!body?.result)
      throw new PlaceDetailsError(
        status,
        typeof body?.error_message === 'string' ? body.error_message : undefined,
      );
    return { status, result: { addressComponents: readAddressComponents(body.result.address_components) } };
  }

  /** The address the components describe; a later component of a kind overwrites an earlier one. */
  resultToAddress(components: readonly AddressComponent[]): UserLocationAddress {
    const address = new UserLocationAddress();
    for (const component of components) {
      if (!component.types) continue;
      const rule = addressRules.find((r) => r.types.some((type) => component.types!.includes(type)));
      if (rule) address[rule.field] = component[rule.from];
    }
    return address;
  }
}

export type GooglePlaces = GooglePlacesService;

export const GooglePlaces: () => GooglePlaces = singleton(() => new GooglePlacesService());
