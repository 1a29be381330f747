/*
 * Checks the redirectable diagnostic print, and that `unawaited` reports rejections through it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, redirectDebugPrint, resetDebugPrint } from './debug-print';
import { unawaited } from './unawaited';

// The sink is module state, so a redirect left in place would carry over into the next test.
afterEach(resetDebugPrint);

describe('debugPrint', () => {
  it('writes only to the redirected sink once redirected', () => {
    const lines: string[] = [];
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    redirectDebugPrint((line) => lines.push(line));
    debugPrint('Fetching User');
    debugPrint(42);
    expect(lines).toEqual(['Fetching User', '42']);
    expect(consoleLog).not.toHaveBeenCalled();
    consoleLog.mockRestore();
  });
});

describe('unawaited', () => {
  it('prints a rejection instead of leaving it unhandled', async () => {
    const lines: string[] = [];
    redirectDebugPrint((line) => lines.push(line));
    unawaited(Promise.reject(new Error('offline')), 'sendPushToken');
    // `unawaited` returns nothing to wait on. Its catch handler runs as a microtask, so it has
    // printed before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(['sendPushToken failed: Error: offline']);
  });
});
