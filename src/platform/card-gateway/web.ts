import type { CardGatewayMethod } from 'card-gateway';
import { PlatformError } from '../platform-error';
import type { CardGatewayPort } from './port';

/**
 * The card gateway in a browser outside the sandbox: its native side lives only in the apps, so
 * Google Pay is never there and making a source is refused with a message the page shows.
 */
export const webCardGateway = {
  invokeMethod(method: CardGatewayMethod) {
    if (method === 'init') return Promise.resolve(null);
    if (method === 'isGooglePayAvailable') return Promise.resolve(false);
    return Promise.reject(new PlatformError('UNAVAILABLE', 'Cards can be added in the Vanu app.'));
  },
} satisfies CardGatewayPort;
