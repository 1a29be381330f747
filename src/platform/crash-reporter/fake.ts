/*
 * Keeps everything reported in memory, so that a test can read it back from the fields. Calls are
 * also handed to the `FakePort` base together with their arguments.
 */
import { FakePort } from '../fake-port';
import type { CrashReporterPort, CustomKeyValue } from './port';

export class FakeCrashReporter extends FakePort<CrashReporterPort> implements CrashReporterPort {
  readonly lines: string[] = [];
  /**
   * Holds the raw error and the stack exactly as passed, undefined when omitted, with no fallback
   * to `error.stack`.
   */
  readonly errors: { error: unknown; stack: string | undefined }[] = [];
  readonly uiErrors: { error: unknown; details: string }[] = [];
  /**
   * Setting a key again replaces its earlier value.
   */
  readonly customKeys = new Map<string, CustomKeyValue>();
  userIdentifier: string | undefined;

  log(line: string): void {
    this.note('log', [line]);
    this.lines.push(line);
  }

  recordError(error: unknown, stack?: string): Promise<void> {
    // `void` discards the new length that `push` returns, keeping the answer empty as the port
    // promises.
    return this.answer('recordError', [error, stack], () => void this.errors.push({ error, stack }));
  }

  recordUiError(error: unknown, details: string): Promise<void> {
    return this.answer('recordUiError', [error, details], () => void this.uiErrors.push({ error, details }));
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    return this.answer('setCustomKey', [key, value], () => void this.customKeys.set(key, value));
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.answer('setUserIdentifier', [id], () => void (this.userIdentifier = id));
  }
}
