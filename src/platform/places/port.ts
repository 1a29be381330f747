/** Arguments of the picker's "showAutocomplete"; the key names are the native side's. */
export interface AutocompleteRequest {
  mode: number;
  bias: null;
  restriction: null;
  type: null;
  country: string | null;
}

/**
 * Google Places: the native autocomplete picker and the place-details web service. The picker's
 * answer is its raw map ({"id", "address_components"}); a user who closes it without a choice makes
 * it fail with a `PlatformError` whose code is "USER_CANCELED".
 */
export interface PlacesPort {
  initialize(keys: { androidApiKey: string; iosApiKey: string }): Promise<void>;
  showAutocomplete(request: AutocompleteRequest): Promise<Record<string, unknown>>;
  /** GET of a web-service address; answers the decoded JSON body. */
  getJson(url: string): Promise<unknown>;
}
