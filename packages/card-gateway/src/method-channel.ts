/**
 * The one channel to the gateway's native side: a method name and an argument map out, the native
 * reply back (null when it gave none). Failures are the platform's errors, passed on unchanged.
 */
export interface CardGatewayChannel {
  invokeMethod(method: CardGatewayMethod, args?: Record<string, unknown> | null): Promise<unknown>;
}

export type CardGatewayMethod =
  'init' | 'createSourceFromCard' | 'createSourceFromAliPay' | 'cardFromGooglePay' | 'isGooglePayAvailable';
