/*
 * Checks that `RootCheck` turns the device's answer into true, false or undefined and remembers
 * both an answer and a failure. Calls are counted on a fake platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake-platform';
import * as debug from '../util/debug-print';
import { resetSingletons } from '../util/singleton';
import { RootCheck } from './root-check';

let fakes: FakePlatform;

beforeEach(() => {
  // `RootCheck` keeps its answer in a singleton, which would otherwise carry over into the next
  // test.
  resetSingletons();
  fakes = installFakePlatform();
});

describe('RootCheck', () => {
  it.each([true, false])('asks the device once and keeps the answer %s', async (rooted) => {
    fakes.rootCheck.rooted = rooted;
    // False must be remembered like true, so the second call may not take it for a missing answer.
    expect([await RootCheck.isRoot(), await RootCheck.isRoot()]).toEqual([rooted, rooted]);
    expect(fakes.rootCheck.callsOf('isDeviceRooted')).toHaveLength(1);
  });

  it('logs a failing check once and answers undefined for the rest of the run', async () => {
    const print = vi.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    fakes.rootCheck.fail('isDeviceRooted', new Error('MissingPluginException'));
    expect([await RootCheck.isRoot(), await RootCheck.isRoot()]).toEqual([undefined, undefined]);
    expect(fakes.rootCheck.callsOf('isDeviceRooted')).toHaveLength(1);
    expect(print).toHaveBeenCalledWith('Failed to retrieve root status, Error: MissingPluginException');
    print.mockRestore();
  });

  // Null means no answer here, and callers get undefined for it, as after a failure.
  it('answers undefined when the device gives no answer', async () => {
    fakes.rootCheck.rooted = null;
    expect(await RootCheck.isRoot()).toBeUndefined();
  });
});
