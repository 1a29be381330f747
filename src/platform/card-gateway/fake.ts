import type { CardGatewayMethod } from 'card-gateway';
import { FakePort } from '../fake-port';
import type { CardGatewayPort } from './port';

/** A native side that answers each method with what the test set in `replies` (null when unset) or fails it. */
export class FakeCardGateway extends FakePort<CardGatewayPort> implements CardGatewayPort {
  readonly replies = new Map<CardGatewayMethod, unknown>();
  /** Methods that fail, with the failure; the others answer from `replies`. */
  readonly refusals = new Map<CardGatewayMethod, unknown>();

  invokeMethod(method: CardGatewayMethod, args: Record<string, unknown> | null = null): Promise<unknown> {
    return this.answer('invokeMethod', [method, args], () => {
      if (this.refusals.has(method)) throw this.refusals.get(method);
      return this.replies.get(method) ?? null;
    });
  }

  /** The argument maps of every call of one channel method, oldest first. */
  argsOf(method: CardGatewayMethod): (Record<string, unknown> | null | undefined)[] {
    return this.callsOf('invokeMethod')
      .filter(([called]) => called === method)
      .map(([, args]) => args);
  }
}
