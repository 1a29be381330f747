import type { Unsubscribe } from '../unsubscribe';

/**
 * A refusal by the phone authentication, with its code ("invalid-verification-code",
 * "invalid-phone-number", …) and its own message, which the app shows as the service words it.
 */
export class PhoneAuthError extends Error {
  override readonly name = 'PhoneAuthError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Proof of a phone number for one verification: the code the user typed, the code the platform read
 * from the SMS, or none when the platform proved the number without one.
 */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string | undefined;
}

/** The phone account a credential signed in to. */
export interface PhoneAuthUser {
  readonly uid: string;
  /** The ID token that proves the sign-in to the Vanu service. */
  getIdToken(): Promise<string>;
}

/** How a verification goes on once it is started; the platform calls back on the UI event loop. */
export interface PhoneVerificationCallbacks {
  /** The SMS is on its way; a typed code is checked against `verificationId`. */
  codeSent(verificationId: string, resendToken: number | undefined): void;
  /** The platform stopped waiting to read the SMS by itself; a typed code still works. */
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The platform proved the number by itself. */
  verificationCompleted(credential: PhoneCredential): void;
  /** The number or the request was refused. */
  verificationFailed(error: PhoneAuthError): void;
}

/** Firebase Authentication with the phone provider, on the default app. */
export interface FirebaseAuthPort {
  signOut(): Promise<void>;
  /**
   * Asks for an SMS code for a number in E.164 form; the platform's own automatic-retrieval time-out
   * applies. The callbacks are called until the returned function stops them.
   */
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<Unsubscribe>;
  /** Fails with a `PhoneAuthError` when the code is wrong or the verification has expired. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneAuthUser>;
}

/** The credential of a code the user typed for a verification. */
export function phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
  return { verificationId, smsCode };
}

/** The error code of a wrong SMS code, the one refusal the app words itself. */
export const invalidVerificationCode = 'invalid-verification-code';
