import { recordingFor, type SandboxRecorder } from '../sandbox-recorder';
import type { ProductAnalyticsPort } from './port';

export function browserProductAnalytics(recorder: SandboxRecorder) {
  const record = recordingFor(recorder, 'productAnalytics');
  return {
    // The key is a credential: it is not kept, even in the sandbox's record.
    init: (_apiKey: string) => record('init'),
    logEvent: (name: string, properties?: Record<string, unknown>) => record('logEvent', name, properties),
    setUserProperties: (properties: Record<string, unknown>) => record('setUserProperties', properties),
    setUserId: (id: string) => record('setUserId', id),
  } satisfies ProductAnalyticsPort;
}
