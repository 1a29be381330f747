import { FakePort } from '../fake-port';
import type { PreferencesPort } from './port';

/** In-memory preferences; `seed` and `value` speak decoded values so tests read naturally. */
export class FakePreferences extends FakePort<PreferencesPort> implements PreferencesPort {
  readonly entries = new Map<string, string>();

  seed(values: Record<string, unknown>): this {
    for (const [key, value] of Object.entries(values)) this.entries.set(key, JSON.stringify(value));
    return this;
  }

  /** The decoded value stored under `key`, or undefined. */
  value(key: string): unknown {
    const json = this.entries.get(key);
    return json === undefined ? undefined : JSON.parse(json);
  }

  readAll(): Promise<Record<string, string>> {
    return this.answer('readAll', [], () => Object.fromEntries(this.entries));
  }

  write(key: string, json: string): Promise<void> {
    return this.answer('write', [key, json], () => void this.entries.set(key, json));
  }

  remove(key: string): Promise<void> {
    return this.answer('remove', [key], () => void this.entries.delete(key));
  }
}
