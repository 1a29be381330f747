/*
 * Keeps secrets in a public map that tests can fill or inspect directly.
 */
import { FakePort } from '../fake-port';
import type { SecureStoragePort } from './port';

export class FakeSecureStorage extends FakePort<SecureStoragePort> implements SecureStoragePort {
  readonly entries = new Map<string, string>();

  read(key: string): Promise<string | null> {
    // Turns the map's undefined for a missing key into the null the port promises; a stored empty
    // string is returned as it is.
    return this.answer('read', [key], () => this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.answer('write', [key, value], () => void this.entries.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.answer('remove', [key], () => void this.entries.delete(key));
  }
}
