/*
 * Runs one shared check against the browser, fake and device ports, then a failure check on the
 * device port alone. Each table row holds a factory that builds the port inside the test, and the
 * device row puts a plugin fake under `firebaseAppOver`, so no native SDK has to be present.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { pluginFake } from '../../test/plugin-fake';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';
import { browserFirebase } from './browser';
import { firebaseAppOver } from './device';
import { FakeFirebase } from './fake';
import type { FirebasePort } from './port';

const implementations: Implementations<FirebasePort> = [
  ['browser', () => browserFirebase],
  ['fake', () => new FakeFirebase()],
  [
    'device',
    () =>
      firebaseAppOver(
        pluginFake<FirebaseAppPlugin>('FirebaseApp', {
          // The device port awaits this name and then drops it, so initialisation depends on the
          // call resolving and not on the value.
          getName: () => Promise.resolve({ name: '[DEFAULT]' }),
        }).plugin,
      ),
  ],
];

describe.each(implementations)('firebase (%s)', (_name, make) => {
  it('initialises, also a second time', async () => {
    const port = make();
    await port.initializeApp();
    await expect(port.initializeApp()).resolves.toBeUndefined();
  });
});

describe('device firebase', () => {
  it('fails when the native SDK has no default app (the configuration file was missing)', async () => {
    const fake = pluginFake<FirebaseAppPlugin>('FirebaseApp', {
      getName: () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
    });
    await expect(firebaseAppOver(fake.plugin).initializeApp()).rejects.toThrow('not initialized');
  });
});
