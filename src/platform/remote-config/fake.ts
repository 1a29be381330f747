/*
 * Plays remote configuration in memory, with a map set by the test as the server. A fetch copies
 * that map into the shared value rules, where it waits until `activate` makes it readable through
 * `getString`. Calls go through the inherited `answer`, except the synchronous `getString`, which
 * uses `note`.
 */
import { FakePort } from '../fake-port';
import type { RemoteConfigPort, RemoteConfigSettings, RemoteFetchStatus } from './port';
import { RemoteValues } from './remote-values';

/** Remote configuration whose server side is `serverValues`; a failing fetch records `failure`. */
export class FakeRemoteConfig extends FakePort<RemoteConfigPort> implements RemoteConfigPort {
  serverValues: Record<string, string> = {};
  now = () => new Date();
  settings: RemoteConfigSettings | undefined;
  private readonly values = new RemoteValues();

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.answer('setSettings', [settings], () => void (this.settings = settings));
  }

  setDefaults(defaults: Record<string, string>): Promise<void> {
    return this.answer('setDefaults', [defaults], () => this.values.setDefaults(defaults));
  }

  async fetch(): Promise<void> {
    try {
      await this.answer('fetch', [], () => undefined);
    } catch (error) {
      // Only status and time change here: values from an earlier successful fetch stay pending and
      // can still be activated.
      this.values.failed(this.now());
      throw error;
    }
    // `receive` copies the map, so later edits to `serverValues` need another fetch.
    this.values.receive(this.serverValues, this.now());
  }

  activate(): Promise<boolean> {
    return this.answer('activate', [], () => this.values.activate());
  }

  lastFetchStatus(): Promise<RemoteFetchStatus> {
    return this.answer('lastFetchStatus', [], () => this.values.status);
  }

  lastFetchTime(): Promise<Date> {
    return this.answer('lastFetchTime', [], () => this.values.time);
  }

  getString(key: string): string | null {
    this.note('getString', [key]);
    return this.values.get(key);
  }
}
