/*
 * Turns the error codes of the service into shared constants that callers can compare by identity.
 * Three places work together: the union of texts, one static instance for each text, and the list
 * from which the processor is built. A new code has to be added to all three.
 */
import { WireEnum, lenientEnum } from '../json';

/**
 * A compile-time type only; it checks nothing that arrives at run time. Recognising a received
 * text depends on `values` below.
 */
export type ResponseErrorCodeText =
  | 'SERVER_ERROR'
  | 'CLIENT_ERROR'
  | 'UNSUPPORTED_CLIENT_VERSION'
  | 'USER_BLOCKED'
  | 'OFFER_UNAVAILABLE'
  | 'INVALID_ADDRESS'
  | 'INVALID_ADDRESS_LOCAL_REQUIRED'
  | 'INVALID_NUMBER'
  | 'NUMBER_UNAVAILABLE'
  | 'TRIAL_UNAVAILABLE'
  | 'USER_ALREADY_HAS_SUBSCRIPTION'
  | 'INVALID_CREDIT_CARD'
  | 'MISSING_PAYMENT_METHOD'
  | 'USER_NO_PUSH_TOKEN'
  | 'PAYMENT_METHOD_REQUIRED_FOR_TRIAL'
  | 'COUNTRY_NOT_SUPPORTED'
  | 'NUMBERS_LIMIT_REACHED'
  | 'INVALID_CODE'
  | 'USER_MISSING_PHONE'
  | 'USER_EXISTS_MULTIPLE_PHONES'
  | 'PHONE_ALREADY_EXISTS'
  | 'EMAIL_ALREADY_EXISTS'
  | 'USER_MISSING_EMAIL'
  | 'USER_EXISTS_MULTIPLE_ACCOUNTS'
  | 'NO_ACTIVE_SUBSCRIPTION';

/** The service's reason for a failure; codes it adds later read as absent, never as a failure. */
export class ResponseErrorCode extends WireEnum<ResponseErrorCodeText> {
  /**
   * `declare` creates no field at run time. The private member makes the type nominal, so that
   * another enum class of the same shape cannot be passed where an error code is expected.
   */
  declare private readonly brand: 'ResponseErrorCode';
  static readonly SERVER_ERROR = new ResponseErrorCode('SERVER_ERROR');
  static readonly CLIENT_ERROR = new ResponseErrorCode('CLIENT_ERROR');
  static readonly UNSUPPORTED_CLIENT_VERSION = new ResponseErrorCode('UNSUPPORTED_CLIENT_VERSION');
  static readonly USER_BLOCKED = new ResponseErrorCode('USER_BLOCKED');
  static readonly OFFER_UNAVAILABLE = new ResponseErrorCode('OFFER_UNAVAILABLE');
  static readonly INVALID_ADDRESS = new ResponseErrorCode('INVALID_ADDRESS');
  /**
   * A code of its own despite the shared beginning: a comparison with `INVALID_ADDRESS` does not
   * match it, so code that handles address errors has to test for both.
   */
  static readonly INVALID_ADDRESS_LOCAL_REQUIRED = new ResponseErrorCode('INVALID_ADDRESS_LOCAL_REQUIRED');
  static readonly INVALID_NUMBER = new ResponseErrorCode('INVALID_NUMBER');
  static readonly NUMBER_UNAVAILABLE = new ResponseErrorCode('NUMBER_UNAVAILABLE');
  static readonly TRIAL_UNAVAILABLE = new ResponseErrorCode('TRIAL_UNAVAILABLE');
  static readonly USER_ALREADY_HAS_SUBSCRIPTION = new ResponseErrorCode('USER_ALREADY_HAS_SUBSCRIPTION');
  static readonly INVALID_CREDIT_CARD = new ResponseErrorCode('INVALID_CREDIT_CARD');
  static readonly MISSING_PAYMENT_METHOD = new ResponseErrorCode('MISSING_PAYMENT_METHOD');
  static readonly USER_NO_PUSH_TOKEN = new ResponseErrorCode('USER_NO_PUSH_TOKEN');
  /**
   * Distinct from both `TRIAL_UNAVAILABLE` and `MISSING_PAYMENT_METHOD`; a check for either of
   * those does not cover it.
   */
  static readonly PAYMENT_METHOD_REQUIRED_FOR_TRIAL = new ResponseErrorCode(
    'PAYMENT_METHOD_REQUIRED_FOR_TRIAL',
  );
  static readonly COUNTRY_NOT_SUPPORTED = new ResponseErrorCode('COUNTRY_NOT_SUPPORTED');
  static readonly NUMBERS_LIMIT_REACHED = new ResponseErrorCode('NUMBERS_LIMIT_REACHED');
  static readonly INVALID_CODE = new ResponseErrorCode('INVALID_CODE');
  static readonly USER_MISSING_PHONE = new ResponseErrorCode('USER_MISSING_PHONE');
  static readonly USER_EXISTS_MULTIPLE_PHONES = new ResponseErrorCode('USER_EXISTS_MULTIPLE_PHONES');
  static readonly PHONE_ALREADY_EXISTS = new ResponseErrorCode('PHONE_ALREADY_EXISTS');
  static readonly EMAIL_ALREADY_EXISTS = new ResponseErrorCode('EMAIL_ALREADY_EXISTS');
  static readonly USER_MISSING_EMAIL = new ResponseErrorCode('USER_MISSING_EMAIL');
  static readonly USER_EXISTS_MULTIPLE_ACCOUNTS = new ResponseErrorCode('USER_EXISTS_MULTIPLE_ACCOUNTS');
  static readonly NO_ACTIVE_SUBSCRIPTION = new ResponseErrorCode('NO_ACTIVE_SUBSCRIPTION');
  /**
   * Must stay below the instances, because static fields are initialised from top to bottom. The
   * compiler does not notice an instance missing from this list, yet its text would then read as
   * absent, like an unknown code.
   */
  static readonly values = [
    ResponseErrorCode.SERVER_ERROR,
    ResponseErrorCode.CLIENT_ERROR,
    ResponseErrorCode.UNSUPPORTED_CLIENT_VERSION,
    ResponseErrorCode.USER_BLOCKED,
    ResponseErrorCode.OFFER_UNAVAILABLE,
    ResponseErrorCode.INVALID_ADDRESS,
    ResponseErrorCode.INVALID_ADDRESS_LOCAL_REQUIRED,
    ResponseErrorCode.INVALID_NUMBER,
    ResponseErrorCode.NUMBER_UNAVAILABLE,
    ResponseErrorCode.TRIAL_UNAVAILABLE,
    ResponseErrorCode.USER_ALREADY_HAS_SUBSCRIPTION,
    ResponseErrorCode.INVALID_CREDIT_CARD,
    ResponseErrorCode.MISSING_PAYMENT_METHOD,
    ResponseErrorCode.USER_NO_PUSH_TOKEN,
    ResponseErrorCode.PAYMENT_METHOD_REQUIRED_FOR_TRIAL,
    ResponseErrorCode.COUNTRY_NOT_SUPPORTED,
    ResponseErrorCode.NUMBERS_LIMIT_REACHED,
    ResponseErrorCode.INVALID_CODE,
    ResponseErrorCode.USER_MISSING_PHONE,
    ResponseErrorCode.USER_EXISTS_MULTIPLE_PHONES,
    ResponseErrorCode.PHONE_ALREADY_EXISTS,
    ResponseErrorCode.EMAIL_ALREADY_EXISTS,
    ResponseErrorCode.USER_MISSING_EMAIL,
    ResponseErrorCode.USER_EXISTS_MULTIPLE_ACCOUNTS,
    ResponseErrorCode.NO_ACTIVE_SUBSCRIPTION,
  ];
}

/**
 * Lenient, so an error response with an unfamiliar code can still be read. Callers therefore need
 * a branch for an undefined code.
 */
export const ResponseErrorCodeProcessor = lenientEnum(ResponseErrorCode.values);
