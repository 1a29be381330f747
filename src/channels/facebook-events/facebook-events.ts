import { platform } from '../../platform/platform';
import { singleton } from '../../util/singleton';

/** The social network's app events; the parameters come already sanitised for it. */
class FacebookEventsChannel {
  logEvent(name: string, { parameters }: { parameters?: Record<string, unknown> } = {}): Promise<void> {
    return platform().socialEvents.logEvent({ name, parameters: parameters ?? null });
  }

  setUserId(userId: string): Promise<void> {
    return platform().socialEvents.setUserId(userId);
  }
}

export type FacebookEvents = FacebookEventsChannel;

export const FacebookEvents: () => FacebookEvents = singleton(() => new FacebookEventsChannel());
