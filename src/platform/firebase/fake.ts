/*
 * Answers the Firebase port in tests by passing the method name, an empty argument list and an
 * undefined result to the base class's `answer`.
 */
import { FakePort } from '../fake-port';
import type { FirebasePort } from './port';

export class FakeFirebase extends FakePort<FirebasePort> implements FirebasePort {
  initializeApp(): Promise<void> {
    return this.answer('initializeApp', [], () => undefined);
  }
}
