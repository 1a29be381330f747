import { type BaseResponse, ResponseErrorCode } from 'vanu-api';

/** What the page does with a refused save or repurchase, by the response's error code. */
export type BillingErrorAction =
  | { kind: 'invalidCard'; isPostalCodeRequired: boolean; errorMessage: string }
  | { kind: 'userBlocked' }
  | { kind: 'noActiveSubscription' }
  | { kind: 'other' };

export function billingErrorOf(response: BaseResponse): BillingErrorAction {
  switch (response.errorCode) {
    case ResponseErrorCode.INVALID_CREDIT_CARD: {
      const fields = response.errorData?.require_additional_fields;
      return {
        kind: 'invalidCard',
        // Missing error data, or no list, asks for nothing more.
        isPostalCodeRequired: Array.isArray(fields) && fields.includes('postal_code'),
        errorMessage: response.errorMessage ?? '',
      };
    }
    case ResponseErrorCode.USER_BLOCKED:
      return { kind: 'userBlocked' };
    case ResponseErrorCode.NO_ACTIVE_SUBSCRIPTION:
      return { kind: 'noActiveSubscription' };
    default:
      return { kind: 'other' };
  }
}
