import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserCardGateway } from './browser';
import { FakeCardGateway } from './fake';
import type { CardGatewayPort } from './port';

const implementations: Implementations<CardGatewayPort> = [
  ['browser', () => browserCardGateway(new SandboxRecorder())],
  ['fake', () => new FakeCardGateway()],
];

describe.each(implementations)('card gateway (%s)', (_name, make) => {
  it('initialises with a publishable key', async () => {
    await expect(make().init({ publishableKey: 'pk_test_secretish' })).resolves.toBeUndefined();
  });
});

describe('browser card gateway', () => {
  it('never records the key', async () => {
    const own = new SandboxRecorder();
    await browserCardGateway(own).init({ publishableKey: 'pk_test_secretish' });
    expect(own.of('cardGateway', 'init')).toHaveLength(1);
    expect(JSON.stringify(own.calls)).not.toContain('pk_test');
  });
});
