import { PhoneAuthError, invalidVerificationCode, type FirebaseAuthPort, type PhoneCredential } from './port';

/** The SMS code that the sandbox "sends" to every number. */
export const sandboxSmsCode = '123456';

/**
 * How the sandbox's phone authentication answers the next verifications:
 * - `sendCode`: the code is "sent"; signing in with `sandboxSmsCode` succeeds, any other code fails;
 * - `autoRetrieve`: as `sendCode`, then the platform "reads" the SMS and completes by itself;
 * - `timeOut`: only the automatic-retrieval time-out arrives (with the id a typed code needs);
 * - `rejectNumber`: the service refuses the number;
 * - `unavailable`: the verification request itself fails.
 */
export type PhoneAuthSandboxMode = 'sendCode' | 'autoRetrieve' | 'timeOut' | 'rejectNumber' | 'unavailable';

/** The sandbox's settings; browser tests change them through `window.__vanuPhoneAuthSandbox`. */
export interface PhoneAuthSandbox {
  mode: PhoneAuthSandboxMode;
}

declare global {
  interface Window {
    __vanuPhoneAuthSandbox?: PhoneAuthSandbox;
  }
}

/** The settings of this page, created on first use. */
function phoneAuthSandbox(): PhoneAuthSandbox {
  return (window.__vanuPhoneAuthSandbox ??= { mode: 'sendCode' });
}

/** Callbacks arrive later, as the platform's do, never inside the call that started the verification. */
const later = (run: () => void) => setTimeout(run, 0);

/** Phone authentication in a browser: no SMS is sent; the code is always `sandboxSmsCode`. */
export function browserFirebaseAuth(settings: () => PhoneAuthSandbox = phoneAuthSandbox) {
  const verifications = new Set<string>();
  let next = 1;
  return {
    signOut: () => Promise.resolve(),
    verifyPhoneNumber(_phoneNumber, callbacks) {
      const { mode } = settings();
      if (mode === 'unavailable') {
        return Promise.reject(new Error('The phone authentication is unavailable'));
      }
      let isListening = true;
      const deliver = (run: () => void) => later(() => isListening && run());
      const verificationId = `sandbox-verification-${next++}`;
      if (mode === 'rejectNumber') {
        deliver(() =>
          callbacks.verificationFailed(
            new PhoneAuthError(
              'invalid-phone-number',
              'The format of the phone number provided is incorrect.',
            ),
          ),
        );
      } else {
        verifications.add(verificationId);
        if (mode === 'timeOut') deliver(() => callbacks.codeAutoRetrievalTimeout(verificationId));
        else deliver(() => callbacks.codeSent(verificationId, undefined));
        if (mode === 'autoRetrieve') {
          deliver(() => callbacks.verificationCompleted({ verificationId, smsCode: sandboxSmsCode }));
        }
      }
      return Promise.resolve(() => (isListening = false));
    },
    signInWithCredential({ verificationId, smsCode }: PhoneCredential) {
      if (!verifications.has(verificationId)) {
        return Promise.reject(
          new PhoneAuthError(
            'invalid-verification-id',
            'The verification ID used to create the phone auth credential is invalid.',
          ),
        );
      }
      if (smsCode !== sandboxSmsCode) {
        return Promise.reject(
          new PhoneAuthError(
            invalidVerificationCode,
            'The SMS verification code used to create the phone auth credential is invalid.',
          ),
        );
      }
      const uid = `sandbox-phone-${crypto.randomUUID()}`;
      return Promise.resolve({ uid, getIdToken: () => Promise.resolve(`sandbox-id-token-${uid}`) });
    },
  } satisfies FirebaseAuthPort;
}
