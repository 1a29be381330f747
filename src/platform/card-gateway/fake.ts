import { FakePort } from '../fake-port';
import type { CardGatewayPort } from './port';

export class FakeCardGateway extends FakePort<CardGatewayPort> implements CardGatewayPort {
  init(options: { publishableKey: string }): Promise<void> {
    return this.answer('init', [options], () => undefined);
  }
}
