import { recordingFor, type SandboxRecorder } from '../sandbox-recorder';
import type { CardGatewayPort } from './port';

export function browserCardGateway(recorder: SandboxRecorder) {
  const record = recordingFor(recorder, 'cardGateway');
  return {
    // The publishable key stays out of the record like every other key.
    init: (_options: { publishableKey: string }) => record('init'),
  } satisfies CardGatewayPort;
}
