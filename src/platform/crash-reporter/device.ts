import { registerPlugin } from '@capacitor/core';
import type { CrashReporterPort, CustomKeyValue } from './port';

interface CrashlyticsPlugin {
  log(options: { message: string }): Promise<void>;
  recordException(options: { message: string; stacktrace?: string; fatal: boolean }): Promise<void>;
  setCustomKey(options: { key: string; value: CustomKeyValue }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

const plugin = registerPlugin<CrashlyticsPlugin>('FirebaseCrashlytics');

const messageOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const deviceCrashReporter = {
  log: (line: string) => void plugin.log({ message: line }).catch(() => undefined),
  recordError: (error: unknown, stack?: string) =>
    plugin.recordException({
      message: messageOf(error),
      stacktrace: stack ?? (error as Error | undefined)?.stack,
      fatal: false,
    }),
  recordUiError: (error: unknown, details: string) =>
    plugin.recordException({
      message: `${messageOf(error)}\n${details}`,
      stacktrace: (error as Error | undefined)?.stack,
      fatal: false,
    }),
  setCustomKey: (key: string, value: CustomKeyValue) => plugin.setCustomKey({ key, value }),
  setUserIdentifier: (id: string) => plugin.setUserId({ userId: id }),
} satisfies CrashReporterPort;
