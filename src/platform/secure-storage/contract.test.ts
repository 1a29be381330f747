import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserSecureStorage } from './browser';
import { FakeSecureStorage } from './fake';
import type { SecureStoragePort } from './port';

beforeEach(() => localStorage.clear());

const implementations: Implementations<SecureStoragePort> = [
  ['browser', () => browserSecureStorage()],
  ['fake', () => new FakeSecureStorage()],
];

describe.each(implementations)('secure storage (%s)', (_name, make) => {
  it('reads null for a missing key, the value after a write, null after removal', async () => {
    const port = make();
    expect(await port.read('token')).toBeNull();
    await port.write('token', 'secret');
    expect(await port.read('token')).toBe('secret');
    await port.remove('token');
    expect(await port.read('token')).toBeNull();
  });
});
