import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserFirebase } from './browser';
import { FakeFirebase } from './fake';
import type { FirebasePort } from './port';

const implementations: Implementations<FirebasePort> = [
  ['browser', () => browserFirebase],
  ['fake', () => new FakeFirebase()],
];

describe.each(implementations)('firebase (%s)', (_name, make) => {
  it('initialises, also a second time', async () => {
    const port = make();
    await port.initializeApp();
    await expect(port.initializeApp()).resolves.toBeUndefined();
  });
});
