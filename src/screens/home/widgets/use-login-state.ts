import type { VanuUserState } from '../../../services/vanu/vanu-user-state';
import { useUserStateEvent } from '../use-user-state-event';

/** The session's latest state (undefined before the first one, or after a stream error). */
export function useLoginState(): VanuUserState | undefined {
  const event = useUserStateEvent();
  return event.kind === 'state' ? event.state : undefined;
}
