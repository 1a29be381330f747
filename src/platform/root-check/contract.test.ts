import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserRootCheck } from './browser';
import { FakeRootCheck } from './fake';
import type { RootCheckPort } from './port';

const implementations: Implementations<RootCheckPort> = [
  ['browser', () => browserRootCheck],
  ['fake', () => new FakeRootCheck()],
];

describe.each(implementations)('root check (%s)', (_name, make) => {
  it('answers a bool or null', async () => {
    expect([true, false, null]).toContain(await make().isDeviceRooted());
  });
});
