/*
 * Sends logs, errors, keys and the user id to Firebase Crashlytics. Both kinds of error go through
 * one `record` helper, which turns stack text into frames.
 */
import {
  FirebaseCrashlytics,
  type CustomKeyAndValue,
  type FirebaseCrashlyticsPlugin,
} from '@capacitor-firebase/crashlytics';
import type { CrashReporterPort, CustomKeyValue } from './port';
import { stackFrames } from './stack-frames';

const messageOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Crashlytics keeps a key's type; whole numbers go as long, others as double. */
function typed(key: string, value: CustomKeyValue): CustomKeyAndValue {
  if (typeof value === 'string') return { key, value, type: 'string' };
  if (typeof value === 'boolean') return { key, value, type: 'boolean' };
  // 2.0 counts as an integer in JavaScript and goes as `long`; 2.5 goes as `double`.
  return { key, value, type: Number.isInteger(value) ? 'long' : 'double' };
}

export const crashlyticsOver = (plugin: FirebaseCrashlyticsPlugin) => {
  // A missing or empty stack leaves `stacktrace` out altogether.
  const record = (message: string, stack: string | undefined) =>
    plugin.recordException(stack ? { message, stacktrace: stackFrames(stack) } : { message });
  return {
    // `log` returns nothing to await, so a rejection is swallowed here instead of becoming an
    // unhandled one.
    log: (line: string) => void plugin.log({ message: line }).catch(() => undefined),
    // A stack passed by the caller wins over the error's own.
    recordError: (error: unknown, stack?: string) => record(messageOf(error), stack ?? stackOf(error)),
    recordUiError: (error: unknown, details: string) =>
      record(`${messageOf(error)}\n${details}`, stackOf(error)),
    setCustomKey: (key: string, value: CustomKeyValue) => plugin.setCustomKey(typed(key, value)),
    setUserIdentifier: (id: string) => plugin.setUserId({ userId: id }),
  } satisfies CrashReporterPort;
};

export const deviceCrashReporter = crashlyticsOver(FirebaseCrashlytics);
