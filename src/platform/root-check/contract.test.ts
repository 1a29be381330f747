/*
 * Runs one check over the browser, fake and device versions of the root check, building a new port
 * through `make`. The device version gets a fake plugin whose `{ result: true }` must be unwrapped
 * to a bare true, since the object itself would fail the assertion.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { IsRootPlugin } from '@capgo/capacitor-is-root';
import { pluginFake } from '../../test/plugin-fake';
import { browserRootCheck } from './browser';
import { isRootOver } from './device';
import { FakeRootCheck } from './fake';
import type { RootCheckPort } from './port';

const implementations: Implementations<RootCheckPort> = [
  ['browser', () => browserRootCheck],
  ['fake', () => new FakeRootCheck()],
  [
    'device',
    () =>
      isRootOver(
        pluginFake<IsRootPlugin>('IsRoot', { isRooted: () => Promise.resolve({ result: true }) }).plugin,
      ),
  ],
];

describe.each(implementations)('root check (%s)', (_name, make) => {
  it('answers a bool or null', async () => {
    expect([true, false, null]).toContain(await make().isDeviceRooted());
  });
});
