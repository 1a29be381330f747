import { httpNetworkTime } from './http-time';
import type { NetworkTimePort } from './port';

// The web view's fetch reaches the time service as well as any plugin would; no native part needed.
export const deviceNetworkTime = (url: string): NetworkTimePort => httpNetworkTime(url);
