/*
 * Turns typed calls about virtual numbers into positional arguments for `invoke`, which builds,
 * sends and decodes each request from the matching entry in `operations`. The class adds no state
 * to the base route it inherits, and that route is cloned per request, so calls may overlap.
 */
import type { VirtualPhoneAreaCodesResponse } from '../model/virtual-phone-area-codes-response';
import type { VirtualPhoneCoverageResponse } from '../model/virtual-phone-coverage-response';
import type { VirtualPhoneGetOfferResponse } from '../model/virtual-phone-get-offer-response';
import type { VirtualPhoneGetProofResponse } from '../model/virtual-phone-get-proof-response';
import type { VirtualPhonePostRequest } from '../model/virtual-phone-post-request';
import type { VirtualPhonePostResponse } from '../model/virtual-phone-post-response';
import type { VirtualPhoneSearchResponse } from '../model/virtual-phone-search-response';
import { ApiClient } from './api-client';
import { operations } from './operations';

/** Coverage, number search, offers, purchase, proof and cancellation of numbers. */
export class VirtualphonesApi extends ApiClient {
  /** `numberType` is the wire text of a `NumberTypeEnum`. */
  virtualphonesSearchGet(
    countryCode?: string,
    areaCode?: string,
    cityName?: string,
    numberType?: string,
  ): Promise<VirtualPhoneSearchResponse | undefined> {
    // Must keep the order of the entry's `query` list: all four are optional strings, so the
    // compiler would not notice a swap.
    return this.invoke(operations.virtualphonesSearchGet, [countryCode, areaCode, cityName, numberType]);
  }

  virtualphonesPost(body: VirtualPhonePostRequest): Promise<VirtualPhonePostResponse | undefined> {
    return this.invoke(operations.virtualphonesPost, [body]);
  }

  virtualphonesPhoneNumberProofGet(phoneNumber?: string): Promise<VirtualPhoneGetProofResponse | undefined> {
    return this.invoke(operations.virtualphonesPhoneNumberProofGet, [phoneNumber]);
  }

  /** Cancels a number; any 2xx answer completes, whatever its body. */
  async virtualphonesPhoneNumberDelete(phoneNumber?: string): Promise<void> {
    // Awaited so that a failed or timed-out request rejects this promise too; the entry has no
    // `result`, so there is no value to pass on.
    await this.invoke(operations.virtualphonesPhoneNumberDelete, [phoneNumber]);
  }

  virtualphonesOfferGet(offerId?: string): Promise<VirtualPhoneGetOfferResponse | undefined> {
    return this.invoke(operations.virtualphonesOfferGet, [offerId]);
  }

  virtualphonesCoverageGet(): Promise<VirtualPhoneCoverageResponse | undefined> {
    return this.invoke(operations.virtualphonesCoverageGet, []);
  }

  virtualphonesCoverageCountryIsoAreaCodesGet(
    countryIso?: string,
    numberType?: string,
  ): Promise<VirtualPhoneAreaCodesResponse | undefined> {
    // The path parameter goes first: `invoke` gives index 0 to `:countryIso`, and the query name
    // `numberType` reads index 1 + 0 = 1.
    return this.invoke(operations.virtualphonesCoverageCountryIsoAreaCodesGet, [countryIso, numberType]);
  }
}
