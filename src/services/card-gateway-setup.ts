import { buildSettings } from '../config/build-settings';
import { platform } from '../platform/platform';
import { singleton } from '../util/singleton';

const setUp = singleton(() => ({ started: undefined as Promise<void> | undefined }));

/** The card gateway (Stripe). */
export const Stripe = {
  /** Initialises the gateway's native side with the publishable key, once; a failed attempt may be retried. */
  init(): Promise<void> {
    const state = setUp();
    state.started ??= platform()
      .cardGateway.init({ publishableKey: buildSettings.cardGatewayPublishableKey })
      .catch((error: unknown) => {
        state.started = undefined;
        throw error;
      });
    return state.started;
  },
};
