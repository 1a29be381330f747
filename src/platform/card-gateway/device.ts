/*
 * Passes card gateway calls to the native `card_gateway` channel, sending omitted arguments as
 * null.
 */
import { methodChannel } from '../channel/device';
import type { CardGatewayPort } from './port';

const channel = methodChannel('card_gateway');

export const deviceCardGateway = {
  invokeMethod: (method, args) => channel.invokeMethod<unknown>(method, args ?? null),
} satisfies CardGatewayPort;
