/** The phone-number channel: parsing and formatting by the device's phone-number library. */
export interface PhoneNumberPort {
  /** Answers a map with "regionCode", "isoCode", "nationalFormat", "internationalFormat", "e164Format", "isValid". */
  getRegionInfo(args: { phone_number: string; iso_code: string }): Promise<unknown>;
  /** The number formatted for the region as it is typed. */
  formatPhone(args: { phone_number: string; region_iso_code: string }): Promise<string>;
}
