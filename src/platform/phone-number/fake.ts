/*
 * Stands in for the phone-number channel without parsing anything: whatever number is asked about,
 * the region answer is the same until a test replaces it.
 */
import { FakePort } from '../fake-port';
import type { PhoneNumberPort } from './port';

/** Answers `regionInfo` as given and formats by echoing the digits, unless told to fail. */
export class FakePhoneNumber extends FakePort<PhoneNumberPort> implements PhoneNumberPort {
  /**
   * Typed `unknown` like the port's answer, so a test can also assign a malformed value.
   */
  regionInfo: unknown = {
    regionCode: '1',
    isoCode: 'US',
    nationalFormat: '(212) 555-0100',
    internationalFormat: '+1 212-555-0100',
    e164Format: '+12125550100',
    isValid: true,
  };

  getRegionInfo(args: { phone_number: string; iso_code: string }): Promise<unknown> {
    return this.answer('getRegionInfo', [args], () => this.regionInfo);
  }

  formatPhone(args: { phone_number: string; region_iso_code: string }): Promise<string> {
    // The region plays no part in the result: '2125550100' comes back as '2125550100'.
    return this.answer('formatPhone', [args], () => args.phone_number);
  }
}
