import { FakePort } from '../fake-port';
import type { NetworkTimePort } from './port';

export class FakeNetworkTime extends FakePort<NetworkTimePort> implements NetworkTimePort {
  /** What `now` answers; undefined makes it never answer, as a service that hangs. */
  time: Date | undefined = new Date('2030-01-15T12:00:00Z');

  now(): Promise<Date> {
    const time = this.time;
    if (!time) {
      this.note('now', []);
      return new Promise<Date>(() => {});
    }
    return this.answer('now', [], () => time);
  }
}
