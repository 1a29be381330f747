/*
 * Keeps the listeners in a list that a test fires by hand through `resume`. Subscribing is also
 * noted as a call, and `listenerCount` shows whether a caller has unsubscribed.
 */
import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type { AppResumedPort } from './port';

export class FakeAppResumed extends FakePort<AppResumedPort> implements AppResumedPort {
  private readonly resumes = new Listeners<void>();

  /** The user brings the app back to the foreground. */
  resume(): void {
    this.resumes.emit();
  }

  get listenerCount(): number {
    return this.resumes.size;
  }

  onResumed(listener: () => void): Unsubscribe {
    this.note('onResumed', [listener]);
    return this.resumes.add(listener);
  }
}
