import { platform } from '../../platform/platform';
import { RegionInfo } from './region-info';

/** Phone-number parsing and formatting by the device's phone-number library. */
export const PhoneNumberUtil = {
  /** Fails when the library cannot parse the number, or answers something that is not region info. */
  async getRegionInfo({
    phoneNumber,
    isoCode,
  }: {
    phoneNumber: string;
    isoCode: string;
  }): Promise<RegionInfo> {
    return RegionInfo.fromMap(
      await platform().phoneNumber.getRegionInfo({ phone_number: phoneNumber, iso_code: isoCode }),
    );
  },

  /** The number formatted for the region as it is typed. */
  formatPhone: (phoneNumber: string, regionIsoCode: string): Promise<string> =>
    platform().phoneNumber.formatPhone({ phone_number: phoneNumber, region_iso_code: regionIsoCode }),
};
