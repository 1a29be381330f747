import type { BackButtonPort } from './port';

/** A browser has no device back button; its own back arrives through the history, which the navigator follows. */
export const browserBackButton = {
  onBackButton: () => () => undefined,
  exitApp: () => Promise.resolve(),
} satisfies BackButtonPort;
