/*
 * Binds each API operation to its method, path and handler in one table, from which the type and
 * the list of operation names are derived. A named path segment reaches the handler under the same
 * name, as ":countryIso" does in params.countryIso, so both must change together. Handlers that
 * call accountOf, such as contactRequestsGet, throw without a signed-in account, so their entries
 * must not be marked isPublic.
 */
import { contactRequestsGet } from './operations/contact-requests.ts';
import {
  virtualphonesCoverageCountryIsoAreaCodesGet,
  virtualphonesCoverageGet,
  virtualphonesOfferGet,
  virtualphonesSearchGet,
} from './operations/catalogue.ts';
import { virtualphonesPhoneNumberDelete, virtualphonesPhoneNumberProofGet } from './operations/numbers.ts';
import { userOtpRequestPost, userOtpVerifyPost } from './operations/otp.ts';
import { virtualphonesPost } from './operations/purchase.ts';
import { userGet, userPost } from './operations/user.ts';
import type { Operation } from './pipeline.ts';

/** The service's 12 operations, named as the client names them; faults are queued by these names. */
export const operations = [
  { name: 'userGet', method: 'GET', path: '/user', handle: userGet },
  { name: 'userPost', method: 'POST', path: '/user', handle: userPost },
  {
    name: 'userOtpRequestPost',
    method: 'POST',
    path: '/user/otp/request',
    isPublic: true,
    servesEmailless: true,
    handle: userOtpRequestPost,
  },
  {
    name: 'userOtpVerifyPost',
    method: 'POST',
    path: '/user/otp/verify',
    isPublic: true,
    servesEmailless: true,
    handle: userOtpVerifyPost,
  },
  {
    name: 'virtualphonesSearchGet',
    method: 'GET',
    path: '/virtualphones/search',
    isPublic: true,
    handle: virtualphonesSearchGet,
  },
  { name: 'virtualphonesPost', method: 'POST', path: '/virtualphones', handle: virtualphonesPost },
  {
    name: 'virtualphonesPhoneNumberProofGet',
    method: 'GET',
    path: '/virtualphones/:phoneNumber/proof',
    handle: virtualphonesPhoneNumberProofGet,
  },
  {
    name: 'virtualphonesPhoneNumberDelete',
    method: 'DELETE',
    path: '/virtualphones/:phoneNumber',
    handle: virtualphonesPhoneNumberDelete,
  },
  {
    name: 'virtualphonesOfferGet',
    method: 'GET',
    path: '/virtualphones/offer',
    isPublic: true,
    handle: virtualphonesOfferGet,
  },
  {
    name: 'virtualphonesCoverageGet',
    method: 'GET',
    path: '/virtualphones/coverage',
    isPublic: true,
    handle: virtualphonesCoverageGet,
  },
  {
    name: 'virtualphonesCoverageCountryIsoAreaCodesGet',
    method: 'GET',
    path: '/virtualphones/coverage/:countryIso/area_codes',
    isPublic: true,
    handle: virtualphonesCoverageCountryIsoAreaCodesGet,
  },
  { name: 'contactRequestsGet', method: 'GET', path: '/contact_requests', handle: contactRequestsGet },
] as const satisfies readonly Operation[];

/**
 * A union of the literal names in the table. It depends on "as const satisfies" above: annotating
 * the table as Operation[] instead would check the entries too, but lose the exact names.
 */
export type OperationName = (typeof operations)[number]['name'];

/**
 * The names as runtime values, in table order, since the union type is gone once the program runs.
 * Typed as plain strings, the list can be searched for any text.
 */
export const operationNames: readonly string[] = operations.map((operation) => operation.name);
