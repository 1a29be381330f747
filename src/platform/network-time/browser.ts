import { httpNetworkTime } from './http-time';
import type { NetworkTimePort } from './port';

/** The time service's answer over fetch; its address is a build setting the composition root hands in. */
export const browserNetworkTime = (url: string): NetworkTimePort => httpNetworkTime(url);
