import { registerPlugin } from '@capacitor/core';
import type { CardGatewayPort } from './port';

interface CardGatewayPlugin {
  init(options: { publishableKey: string }): Promise<void>;
}

const plugin = registerPlugin<CardGatewayPlugin>('CardGateway');

export const deviceCardGateway = {
  init: (options: { publishableKey: string }) => plugin.init(options),
} satisfies CardGatewayPort;
