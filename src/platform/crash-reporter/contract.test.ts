/*
 * Checks that the browser, fake and device crash reporters accept the same calls, then looks at
 * what two of them pass on. For the browser that is the text left in the sandbox recorder; for the
 * device it is the exact arguments reaching the Crashlytics plugin. The device tests also cover
 * turning stack text into frames, for both the V8 and the JavaScriptCore format.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { pluginFake } from '../../test/plugin-fake';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserCrashReporter } from './browser';
import { crashlyticsOver } from './device';
import { FakeCrashReporter } from './fake';
import type { CrashReporterPort } from './port';

const implementations: Implementations<CrashReporterPort> = [
  ['browser', () => browserCrashReporter(new SandboxRecorder())],
  ['fake', () => new FakeCrashReporter()],
  ['device', () => crashlyticsOver(crashlytics().plugin)],
];

function crashlytics() {
  // Each stub has to return a promise, because the device port's `log` calls `.catch` on the
  // result straight away.
  const done = () => Promise.resolve();
  return pluginFake<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics', {
    log: done,
    recordException: done,
    setCustomKey: done,
    setUserId: done,
  });
}

describe.each(implementations)('crash reporter (%s)', (_name, make) => {
  it('takes log lines, errors, UI errors, keys and the user id without failing', async () => {
    const port = make();
    expect(() => port.log('line')).not.toThrow();
    await port.recordError(new Error('boom'), 'stack');
    // A plain string is passed on purpose: the errors are typed `unknown`, and the browser and
    // device ports turn anything that is not an Error into text with `String`.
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
    // The stack is given explicitly and recorded as it is; the browser port does not fall back to
    // the error's own stack.
    await port.recordError(new TypeError('bad'), 'at x');
    expect(recorder.of('crashReporter').map((call) => [call.method, call.args])).toEqual([
      ['log', ['Fetching User']],
      ['recordError', ['TypeError: bad', 'at x']],
    ]);
  });
});

describe('device crash reporter', () => {
  it('sends stacks as frames and keys with their types', async () => {
    const fake = crashlytics();
    const port = crashlyticsOver(fake.plugin);
    port.log('Fetching User');
    // The first line of this stack matches no frame pattern and is dropped, leaving two frames.
    // The second frame has no function name and becomes `<anonymous>`, and column numbers such as
    // the 5 in `10:5` are not kept.
    await port.recordError(
      new TypeError('bad'),
      'TypeError: bad\n    at fetchUser (https://localhost/assets/index.js:10:5)\n    at https://localhost/a.js:3:1',
    );
    // A string has no stack, so the expected call holds only a message, with the details joined on
    // after a line break.
    await port.recordUiError('boom', 'in HomePage');
    // 3 is a whole number and goes as `long`, while 0.5 below goes as `double`.
    await port.setCustomKey('launch_count', 3);
    await port.setCustomKey('ratio', 0.5);
    await port.setCustomKey('device_rooted', false);
    await port.setCustomKey('locale', 'en');
    await port.setUserIdentifier('uid-1');
    // The whole call list is compared, so both the order of the calls and the absence of extra
    // ones are part of the check.
    expect(fake.calls).toEqual([
      ['log', [{ message: 'Fetching User' }]],
      [
        'recordException',
        [
          {
            message: 'TypeError: bad',
            stacktrace: [
              { functionName: 'fetchUser', fileName: 'https://localhost/assets/index.js', lineNumber: 10 },
              { functionName: '<anonymous>', fileName: 'https://localhost/a.js', lineNumber: 3 },
            ],
          },
        ],
      ],
      ['recordException', [{ message: 'boom\nin HomePage' }]],
      ['setCustomKey', [{ key: 'launch_count', value: 3, type: 'long' }]],
      ['setCustomKey', [{ key: 'ratio', value: 0.5, type: 'double' }]],
      ['setCustomKey', [{ key: 'device_rooted', value: false, type: 'boolean' }]],
      ['setCustomKey', [{ key: 'locale', value: 'en', type: 'string' }]],
      ['setUserId', [{ userId: 'uid-1' }]],
    ]);
  });

  it('reads the frames of JavaScriptCore, the iOS web view', async () => {
    const fake = crashlytics();
    // These lines have no leading `at`, so the V8 pattern fails and the second pattern splits at
    // the `@`. Nothing stands before the `@` in the second line, and that empty name also becomes
    // `<anonymous>`.
    await crashlyticsOver(fake.plugin).recordError(
      new Error('x'),
      'fetchUser@capacitor://localhost/a.js:7:12\n@capacitor://localhost/b.js:1:2',
    );
    expect(fake.callsOf('recordException')[0]).toEqual([
      {
        message: 'Error: x',
        stacktrace: [
          { functionName: 'fetchUser', fileName: 'capacitor://localhost/a.js', lineNumber: 7 },
          { functionName: '<anonymous>', fileName: 'capacitor://localhost/b.js', lineNumber: 1 },
        ],
      },
    ]);
  });
});
