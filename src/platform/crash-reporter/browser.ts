import { recordingFor, type SandboxRecorder } from '../sandbox-recorder';
import type { CrashReporterPort, CustomKeyValue } from './port';

/** Records what the crash reporter would receive; browser tests read it from the sandbox recorder. */
export function browserCrashReporter(recorder: SandboxRecorder) {
  const record = recordingFor(recorder, 'crashReporter');
  return {
    log: (line: string) => void record('log', line),
    recordError: (error: unknown, stack?: string) => record('recordError', describe(error), stack),
    recordUiError: (error: unknown, details: string) => record('recordUiError', describe(error), details),
    setCustomKey: (key: string, value: CustomKeyValue) => record('setCustomKey', key, value),
    setUserIdentifier: (id: string) => record('setUserIdentifier', id),
  } satisfies CrashReporterPort;
}

/** Errors are kept as text so that the record can be read from outside the page. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
