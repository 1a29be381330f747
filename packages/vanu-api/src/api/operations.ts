/*
 * Describes the service's REST calls as plain data that `ApiClient.invoke` interprets, so a client
 * method only picks an entry and hands over its arguments. Those arguments are matched by
 * position: the names in `pathParams` take the first ones and the names in `query` the rest.
 * Reordering a list here without its client method would send values under the wrong names. An
 * entry with `hasBody` takes one model instead, and one without `result` resolves to undefined
 * with no decoding. The result models are imported as values because decoding needs the classes at
 * run time.
 */
import { GetContactRequestsResponse } from '../model/get-contact-requests-response';
import { UserResponse } from '../model/user-response';
import { VerifyOTPResponse } from '../model/verify-otp-response';
import { VirtualPhoneAreaCodesResponse } from '../model/virtual-phone-area-codes-response';
import { VirtualPhoneCoverageResponse } from '../model/virtual-phone-coverage-response';
import { VirtualPhoneGetOfferResponse } from '../model/virtual-phone-get-offer-response';
import { VirtualPhoneGetProofResponse } from '../model/virtual-phone-get-proof-response';
import { VirtualPhonePostResponse } from '../model/virtual-phone-post-response';
import { VirtualPhoneSearchResponse } from '../model/virtual-phone-search-response';
import type { Operation } from './operation';

/**
 * Returns its argument unchanged and exists for type inference: `R` comes from the entry's
 * `result` class, so `invoke(operations.userGet, ...)` is typed as a promise of `UserResponse |
 * undefined`. Without `result`, `R` falls back to `undefined`. One shared `Operation` annotation
 * on the whole table would lose these separate result types.
 */
const operation = <R extends object | undefined = undefined>(definition: Operation<R>) => definition;

/** The service's REST API, one line per operation. */
export const operations = {
  userGet: operation({
    method: 'GET',
    path: '/user',
    query: ['gaid', 'idfa', 'idfv', 'af_id'],
    result: UserResponse,
  }),
  userPost: operation({ method: 'POST', path: '/user', hasBody: true, result: UserResponse }),
  userOtpRequestPost: operation({ method: 'POST', path: '/user/otp/request', hasBody: true }),
  userOtpVerifyPost: operation({
    method: 'POST',
    path: '/user/otp/verify',
    hasBody: true,
    result: VerifyOTPResponse,
  }),
  virtualphonesSearchGet: operation({
    method: 'GET',
    path: '/virtualphones/search',
    query: ['countryCode', 'areaCode', 'cityName', 'numberType'],
    result: VirtualPhoneSearchResponse,
  }),
  virtualphonesPost: operation({
    method: 'POST',
    path: '/virtualphones',
    hasBody: true,
    result: VirtualPhonePostResponse,
  }),
  virtualphonesPhoneNumberProofGet: operation({
    method: 'GET',
    path: '/virtualphones/:phoneNumber/proof',
    pathParams: ['phoneNumber'],
    result: VirtualPhoneGetProofResponse,
  }),
  virtualphonesPhoneNumberDelete: operation({
    method: 'DELETE',
    path: '/virtualphones/:phoneNumber',
    pathParams: ['phoneNumber'],
  }),
  virtualphonesOfferGet: operation({
    method: 'GET',
    path: '/virtualphones/offer',
    query: ['offerId'],
    result: VirtualPhoneGetOfferResponse,
  }),
  virtualphonesCoverageGet: operation({
    method: 'GET',
    path: '/virtualphones/coverage',
    result: VirtualPhoneCoverageResponse,
  }),
  virtualphonesCoverageCountryIsoAreaCodesGet: operation({
    method: 'GET',
    path: '/virtualphones/coverage/:countryIso/area_codes',
    pathParams: ['countryIso'],
    query: ['numberType'],
    result: VirtualPhoneAreaCodesResponse,
  }),
  contactRequestsGet: operation({
    method: 'GET',
    path: '/contact_requests',
    query: ['folder', 'last_item_id', 'last_item_date'],
    result: GetContactRequestsResponse,
  }),
};
