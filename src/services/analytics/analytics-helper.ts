import { ResponseStatus, type BaseResponse, type PhoneNumber } from 'vanu-api';
import { Analytics } from './analytics';
import type { EventParams } from './analytics-data';

/** How precisely the user chose the number: "+1-212XXXXXXX" is an area code, "+44-XXXXXXXXXX" a country. */
export function numberSpecificity(formattedNumber: string | undefined): 'specific' | 'area_code' | 'country' {
  if (!formattedNumber?.includes('X')) return 'specific';
  const rest = formattedNumber.replace(/^\+\d*-*/, '');
  return /\d/.test(rest) ? 'area_code' : 'country';
}

export class AnalyticsHelper {
  /** A purchase or repurchase attempt of a number, with the server's answer. */
  static reportGetNumber(
    phoneNumber: PhoneNumber,
    response: BaseResponse | undefined,
    { repurchase = false, trial = false }: { repurchase?: boolean; trial?: boolean } = {},
  ): void {
    const success = response?.status === ResponseStatus.success;
    const declineCode = response?.errorData?.report_decline_code;
    // Absent facts are sent as null: attribution and product analytics get every key, as for any event.
    const params: EventParams = {
      success,
      country: phoneNumber.countryCode ?? null,
      area_code: phoneNumber.areaCode ?? null,
      locality: phoneNumber.locality ?? null,
      formatted_number: phoneNumber.formattedNumber ?? null,
      type: phoneNumber.type?.value ?? null,
      trial,
      repurchase,
      specificity: numberSpecificity(phoneNumber.formattedNumber),
      address_requirement: phoneNumber.providerData?.requirements?.address?.value ?? null,
      decline_code: typeof declineCode === 'string' ? declineCode : null,
      error_message: response?.errorMessage ?? null,
      error_code: response?.errorCode?.value ?? null,
    };
    const analytics = Analytics();
    analytics.logEvent('get_virtual_phone', params);
    analytics.logEvent(success ? 'get_virtual_phone_success' : 'get_virtual_phone_fail', params);
  }
}
