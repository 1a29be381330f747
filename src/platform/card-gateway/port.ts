/** Set-up of the card gateway's native side (Stripe). */
export interface CardGatewayPort {
  init(options: { publishableKey: string }): Promise<void>;
}
