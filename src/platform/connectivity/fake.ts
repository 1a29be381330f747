/*
 * Answers each check with `type`, which a test can reassign to simulate another connection.
 */
import { FakePort } from '../fake-port';
import type { ConnectionType, ConnectivityPort } from './port';

export class FakeConnectivity extends FakePort<ConnectivityPort> implements ConnectivityPort {
  type: ConnectionType = 'wifi';

  check(): Promise<ConnectionType> {
    return this.answer('check', [], () => this.type);
  }
}
