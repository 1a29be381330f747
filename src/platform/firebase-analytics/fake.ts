/*
 * Keeps analytics events and the user id in memory for tests. Every method goes through `answer`,
 * which logs the call first and runs the storing callback later, so a method told to fail is
 * logged but leaves `events` and `userId` as they were.
 */
import { FakePort } from '../fake-port';
import type { FirebaseAnalyticsPort, FirebaseParams } from './port';

export class FakeFirebaseAnalytics extends FakePort<FirebaseAnalyticsPort> implements FirebaseAnalyticsPort {
  readonly events: { name: string; params: FirebaseParams | undefined }[] = [];
  userId: string | undefined;

  logEvent(name: string, params?: FirebaseParams): Promise<void> {
    return this.answer('logEvent', [name, params], () => void this.events.push({ name, params }));
  }

  logLogin(): Promise<void> {
    return this.answer('logLogin', [], () => void this.events.push({ name: 'login', params: undefined }));
  }

  logSignUp(method: string): Promise<void> {
    return this.answer(
      'logSignUp',
      [method],
      () => void this.events.push({ name: 'sign_up', params: { method } }),
    );
  }

  setUserId(id: string): Promise<void> {
    return this.answer('setUserId', [id], () => void (this.userId = id));
  }
}
