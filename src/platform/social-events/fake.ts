/*
 * Keeps logged events in call order and the latest user id for tests to inspect.
 */
import { FakePort } from '../fake-port';
import type { SocialEventsPort } from './port';

export class FakeSocialEvents extends FakePort<SocialEventsPort> implements SocialEventsPort {
  readonly events: { name: string; parameters: Record<string, unknown> | null }[] = [];
  userId: string | undefined;

  logEvent(args: { name: string; parameters: Record<string, unknown> | null }): Promise<void> {
    // The argument object itself is stored, not a copy, so changing it afterwards changes the
    // entry too.
    return this.answer('logEvent', [args], () => void this.events.push(args));
  }

  setUserId(userId: string): Promise<void> {
    return this.answer('setUserId', [userId], () => void (this.userId = userId));
  }
}
