/*
 * Passes both calls and their arguments unchanged over one method channel, created when the module
 * loads and shared by them.
 */
import { methodChannel } from '../channel/device';
import type { PhoneNumberPort } from './port';

const channel = methodChannel('phone_number');

export const devicePhoneNumber = {
  getRegionInfo: (args: { phone_number: string; iso_code: string }) =>
    channel.invokeMethod<unknown>('getRegionInfo', args),
  formatPhone: (args: { phone_number: string; region_iso_code: string }) =>
    channel.invokeMethod<string>('formatPhone', args),
} satisfies PhoneNumberPort;
