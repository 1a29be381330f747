import { AddressRequirementEnum, ResponseErrorCode, type OfferItem } from 'vanu-api';
import type { S } from '../../generated/l10n';
import { Countries } from '../../resources/countries';

/** What follows an error dialog once it is closed (by OK or by back). */
export type AfterDialog =
  | 'none'
  | 'continue'
  | 'continueWithAddressForm'
  | 'returnToMain'
  | 'returnToResults'
  | 'refreshWithoutTrial';

/** What the checkout does about a refused number request or offer refresh. */
export type NumberErrorDecision =
  | {
      readonly kind: 'errorDialog';
      readonly text: (s: S, offer: OfferItem) => string;
      readonly then: AfterDialog;
    }
  | { readonly kind: 'invalidCard' }
  | { readonly kind: 'numbersLimit' }
  | { readonly kind: 'userBlocked' }
  | { readonly kind: 'trialUnavailable' }
  | { readonly kind: 'pushTokenRetry' };

const errorDialog = (
  text: (s: S, offer: OfferItem) => string,
  then: AfterDialog = 'none',
): NumberErrorDecision => ({
  kind: 'errorDialog',
  text,
  then,
});

const serviceError = errorDialog((s) => s.error_service_try_again);

/**
 * The place that a local address must lie in: the country of the number, or for a prefix-bound one
 * its locality where the server names it.
 */
export function localAddressPlace(offer: OfferItem): string | null {
  const number = offer.phoneNumber;
  const countryName = Countries.get(number?.countryCode ?? '')?.name ?? null;
  switch (number?.providerData?.requirements?.address) {
    case AddressRequirementEnum.localCountry:
      return countryName;
    case AddressRequirementEnum.localPrefix:
      return number?.locality ?? countryName;
    default:
      return null;
  }
}

const table = new Map<ResponseErrorCode, NumberErrorDecision>([
  [ResponseErrorCode.INVALID_ADDRESS, errorDialog((s) => s.error_invalid_address, 'continueWithAddressForm')],
  [
    ResponseErrorCode.INVALID_ADDRESS_LOCAL_REQUIRED,
    errorDialog(
      (s, offer) => s.error_invalid_address_local(localAddressPlace(offer)),
      'continueWithAddressForm',
    ),
  ],
  [ResponseErrorCode.OFFER_UNAVAILABLE, errorDialog((s) => s.error_offer_unavailable, 'returnToMain')],
  [ResponseErrorCode.NUMBER_UNAVAILABLE, errorDialog((s) => s.error_offer_unavailable, 'returnToMain')],
  [ResponseErrorCode.INVALID_NUMBER, errorDialog((s) => s.error_offer_unavailable, 'returnToMain')],
  [ResponseErrorCode.INVALID_CREDIT_CARD, { kind: 'invalidCard' }],
  [
    ResponseErrorCode.PAYMENT_METHOD_REQUIRED_FOR_TRIAL,
    errorDialog((s) => s.a_billing_required_explain, 'continue'),
  ],
  [ResponseErrorCode.TRIAL_UNAVAILABLE, { kind: 'trialUnavailable' }],
  [ResponseErrorCode.NUMBERS_LIMIT_REACHED, { kind: 'numbersLimit' }],
  [ResponseErrorCode.USER_BLOCKED, { kind: 'userBlocked' }],
  [
    ResponseErrorCode.COUNTRY_NOT_SUPPORTED,
    errorDialog((s) => s.error_country_unsupported, 'returnToResults'),
  ],
  [ResponseErrorCode.NO_ACTIVE_SUBSCRIPTION, errorDialog((s) => s.no_active_subscription)],
]);

/**
 * The decision for an error code. A missing push token is retried once, silently; while that retry
 * runs, or after it failed, the same code shows the service error instead.
 */
export function numberErrorDecision(
  code: ResponseErrorCode | undefined,
  { pushTokenRetried }: { pushTokenRetried: boolean },
): NumberErrorDecision {
  if (code === ResponseErrorCode.USER_NO_PUSH_TOKEN)
    return pushTokenRetried ? serviceError : { kind: 'pushTokenRetry' };
  return (code && table.get(code)) ?? serviceError;
}
