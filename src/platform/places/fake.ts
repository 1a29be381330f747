/*
 * An in-memory places port for tests, where a pick and a details answer are plain data set
 * beforehand. Its calls go through the inherited `answer` with the method name, the arguments and
 * a function producing the result.
 */
import { FakePort } from '../fake-port';
import { PlatformError } from '../platform-error';
import type { AutocompleteRequest, PlacesPort } from './port';

/** A picker that answers `picked` (or a cancel) and a web service that answers `responses` by URL. */
export class FakePlaces extends FakePort<PlacesPort> implements PlacesPort {
  /**
   * Setting this to 'cancel' makes later picks fail; any map is handed back as it is, without a
   * copy.
   */
  picked: Record<string, unknown> | 'cancel' = { id: 'fake-place' };
  readonly responses = new Map<string, unknown>();

  initialize(keys: { androidApiKey: string; iosApiKey: string }): Promise<void> {
    return this.answer('initialize', [keys], () => undefined);
  }

  showAutocomplete(request: AutocompleteRequest): Promise<Record<string, unknown>> {
    return this.answer('showAutocomplete', [request], () => {
      if (this.picked === 'cancel') throw new PlatformError('USER_CANCELED', 'User canceled');
      return this.picked;
    });
  }

  getJson(url: string): Promise<unknown> {
    return this.answer('getJson', [url], () => {
      // Tests for the key rather than the value, so a response stored as undefined or null is
      // still returned.
      if (!this.responses.has(url)) throw new Error(`no response for ${url}`);
      return this.responses.get(url);
    });
  }
}
