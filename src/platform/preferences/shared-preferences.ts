import { platform } from '../platform';
import type { PreferencesPort } from './port';

type Stored = string | boolean | number | string[];

/**
 * The process-wide preferences store: loaded once, then every read answers from memory. A write
 * updates memory at once, so a read right after it sees the new value even while the platform is
 * still persisting it; the returned promise settles when the platform has stored it.
 */
export class SharedPreferences {
  private constructor(
    private readonly port: PreferencesPort,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(port: PreferencesPort): Promise<SharedPreferences> {
    const values = new Map<string, Stored>();
    for (const [key, json] of Object.entries(await port.readAll())) {
      const value = decode(json);
      // An entry this app cannot read (written by hand or damaged) counts as absent rather than
      // making every preference unreadable.
      if (value !== undefined) values.set(key, value);
    }
    return new SharedPreferences(port, values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  /** A copy: changing it changes nothing stored. */
  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  /** Integers only: a fraction is cut toward zero, as a 64-bit store would keep it. */
  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, Math.trunc(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.port.remove(key);
    return true;
  }

  private async set(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    await this.port.write(key, JSON.stringify(value));
    return true;
  }
}

function decode(json: string): Stored | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  return undefined;
}

const loaded = new WeakMap<PreferencesPort, Promise<SharedPreferences>>();

/**
 * The store of the installed platform, loaded on first use and shared by every caller after that.
 * A failed load is forgotten so that the next caller tries again.
 */
export function sharedPreferences(): Promise<SharedPreferences> {
  const port = platform().preferences;
  let store = loaded.get(port);
  if (!store) {
    store = SharedPreferences.load(port);
    loaded.set(port, store);
    store.catch(() => loaded.delete(port));
  }
  return store;
}
