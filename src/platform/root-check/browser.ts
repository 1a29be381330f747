/*
 * Answers the root check with a promise already resolved to false.
 */
import type { RootCheckPort } from './port';

export const browserRootCheck = {
  isDeviceRooted: () => Promise.resolve(false),
} satisfies RootCheckPort;
