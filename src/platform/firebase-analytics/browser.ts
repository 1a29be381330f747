/*
 * Answers the analytics port in a browser by passing each call, under the port's own method name
 * and with its arguments, to a recorder bound to `firebaseAnalytics`.
 */
import { recordingFor, type SandboxRecorder } from '../sandbox-recorder';
import type { FirebaseAnalyticsPort, FirebaseParams } from './port';

export function browserFirebaseAnalytics(recorder: SandboxRecorder) {
  const record = recordingFor(recorder, 'firebaseAnalytics');
  return {
    logEvent: (name: string, params?: FirebaseParams) => record('logEvent', name, params),
    logLogin: () => record('logLogin'),
    logSignUp: (method: string) => record('logSignUp', method),
    setUserId: (id: string) => record('setUserId', id),
  } satisfies FirebaseAnalyticsPort;
}
