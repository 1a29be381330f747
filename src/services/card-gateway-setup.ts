import { Stripe } from 'card-gateway';
import { buildSettings } from '../config/build-settings';
import { platform } from '../platform/platform';
import { debugPrint } from '../util/debug-print';
import { errorText } from '../util/unawaited';

/**
 * Sets the card gateway up over its native channel, once. Nobody waits for the native side: a
 * failed set-up is printed and recorded like any uncaught error, and every later card operation
 * then fails with the native side's own message.
 */
export function initCardGateway(): Promise<void> {
  return Stripe.init({
    channel: platform().cardGateway,
    publishableKey: buildSettings.cardGatewayPublishableKey,
    appleMerchantIdentifier: buildSettings.appleMerchantIdentifier,
    onInitFailed: (error) => {
      debugPrint(`Card gateway set-up failed: ${errorText(error)}`);
      void platform().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    },
  });
}
