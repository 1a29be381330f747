/*
 * Turns social events into entries of the given recorder under the port name "socialEvents", where
 * `of('socialEvents')` finds them. Nothing is sent out.
 */
import { recordingFor, type SandboxRecorder } from '../sandbox-recorder';
import type { SocialEventsPort } from './port';

export function browserSocialEvents(recorder: SandboxRecorder) {
  const record = recordingFor(recorder, 'socialEvents');
  return {
    logEvent: (args: { name: string; parameters: Record<string, unknown> | null }) =>
      record('logEvent', args),
    setUserId: (userId: string) => record('setUserId', userId),
  } satisfies SocialEventsPort;
}
