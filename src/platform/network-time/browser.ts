import { buildSettings } from '../../config/build-settings';
import { httpNetworkTime } from './http-time';
import type { NetworkTimePort } from './port';

export const browserNetworkTime = (): NetworkTimePort => httpNetworkTime(buildSettings.networkTimeUrl);
