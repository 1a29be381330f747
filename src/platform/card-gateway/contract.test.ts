import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserCardGateway } from './browser';
import { FakeCardGateway } from './fake';
import type { CardGatewayPort } from './port';

const recorder = new SandboxRecorder();

const implementations: Implementations<CardGatewayPort> = [
  ['browser', () => browserCardGateway(recorder)],
  ['fake', () => new FakeCardGateway()],
];

describe.each(implementations)('card gateway (%s)', (_name, make) => {
  it('initialises with a publishable key', async () => {
    await expect(make().init({ publishableKey: 'pk_test_secretish' })).resolves.toBeUndefined();
  });
});

describe('browser card gateway', () => {
  it('never records the key', () => {
    expect(JSON.stringify(recorder.calls)).not.toContain('pk_test');
  });
});
