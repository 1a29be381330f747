/*
 * Answers the root check with `rooted`, which is false until a test sets another value.
 */
import { FakePort } from '../fake-port';
import type { RootCheckPort } from './port';

export class FakeRootCheck extends FakePort<RootCheckPort> implements RootCheckPort {
  rooted: boolean | null = false;

  isDeviceRooted(): Promise<boolean | null> {
    return this.answer('isDeviceRooted', [], () => this.rooted);
  }
}
