import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserCrashReporter } from './browser';
import { FakeCrashReporter } from './fake';
import type { CrashReporterPort } from './port';

const implementations: Implementations<CrashReporterPort> = [
  ['browser', () => browserCrashReporter(new SandboxRecorder())],
  ['fake', () => new FakeCrashReporter()],
];

describe.each(implementations)('crash reporter (%s)', (_name, make) => {
  it('takes log lines, errors, UI errors, keys and the user id without failing', async () => {
    const port = make();
    expect(() => port.log('line')).not.toThrow();
    await port.recordError(new Error('boom'), 'stack');
    await port.recordUiError('not an error object', 'details');
    await port.setCustomKey('device_rooted', false);
    await expect(port.setUserIdentifier('uid-1')).resolves.toBeUndefined();
  });
});

describe('browser crash reporter', () => {
  it('records errors as text so that a test outside the page can read them', async () => {
    const recorder = new SandboxRecorder();
    const port = browserCrashReporter(recorder);
    port.log('Fetching User');
    await port.recordError(new TypeError('bad'), 'at x');
    expect(recorder.of('crashReporter').map((call) => [call.method, call.args])).toEqual([
      ['log', ['Fetching User']],
      ['recordError', ['TypeError: bad', 'at x']],
    ]);
  });
});
