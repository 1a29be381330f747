import type { ConnectivityPort } from './port';

/** The browser knows whether it is offline, not over which kind of link it is online. */
export const browserConnectivity = {
  check: () => Promise.resolve(navigator.onLine ? ('unknown' as const) : ('none' as const)),
} satisfies ConnectivityPort;
