import type { CountryCode } from 'libphonenumber-js';
import { PlatformError } from '../platform-error';
import type { PhoneNumberPort } from './port';

// The phone-number library is large; it is loaded the first time a number is parsed, not at start-up.
const library = () => import('libphonenumber-js');

/** The phone-number channel answered in the browser by libphonenumber-js, in the native side's shape. */
export const browserPhoneNumber = {
  async getRegionInfo({ phone_number, iso_code }: { phone_number: string; iso_code: string }) {
    const { parsePhoneNumberWithError } = await library();
    try {
      const number = parsePhoneNumberWithError(phone_number, iso_code.toUpperCase() as CountryCode);
      return {
        regionCode: number.countryCallingCode,
        isoCode: number.country ?? iso_code.toUpperCase(),
        nationalFormat: number.formatNational(),
        internationalFormat: number.formatInternational(),
        e164Format: number.number,
        isValid: number.isValid(),
      };
    } catch (error) {
      throw new PlatformError('PARSE_ERROR', error instanceof Error ? error.message : String(error));
    }
  },
  async formatPhone({ phone_number, region_iso_code }: { phone_number: string; region_iso_code: string }) {
    const { AsYouType } = await library();
    return new AsYouType(region_iso_code.toUpperCase() as CountryCode).input(phone_number);
  },
} satisfies PhoneNumberPort;
