import { FakePort } from '../fake-port';
import type { Unsubscribe } from '../unsubscribe';
import {
  PhoneAuthError,
  invalidVerificationCode,
  type FirebaseAuthPort,
  type PhoneAuthUser,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
} from './port';

/** One verification a test drives by hand. */
export interface FakeVerification {
  readonly phoneNumber: string;
  readonly callbacks: PhoneVerificationCallbacks;
  isListening: boolean;
}

/**
 * Phone authentication that calls back only when the test says so (`sendCode`, `timeOut`,
 * `complete`, `reject`) and accepts `acceptedCode` for the verification ids it handed out.
 */
export class FakeFirebaseAuth extends FakePort<FirebaseAuthPort> implements FirebaseAuthPort {
  acceptedCode = '123456';
  idToken = 'fake-firebase-id-token';
  readonly verifications: FakeVerification[] = [];
  private readonly issuedIds = new Set<string>();
  private nextId = 1;

  signOut(): Promise<void> {
    return this.answer('signOut', [], () => undefined);
  }

  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<Unsubscribe> {
    return this.answer('verifyPhoneNumber', [phoneNumber, callbacks], () => {
      const verification: FakeVerification = { phoneNumber, callbacks, isListening: true };
      this.verifications.push(verification);
      return () => (verification.isListening = false);
    });
  }

  signInWithCredential(credential: PhoneCredential): Promise<PhoneAuthUser> {
    return this.answer('signInWithCredential', [credential], () => {
      if (!this.issuedIds.has(credential.verificationId)) {
        throw new PhoneAuthError('invalid-verification-id', 'The verification ID is invalid.');
      }
      // A credential without a code is the platform's own proof, which is always good.
      if (credential.smsCode !== undefined && credential.smsCode !== this.acceptedCode) {
        throw new PhoneAuthError(invalidVerificationCode, 'The SMS verification code is invalid.');
      }
      const idToken = this.idToken;
      return { uid: 'fake-phone-user', getIdToken: () => Promise.resolve(idToken) };
    });
  }

  /** The latest verification, which a test drives. */
  get current(): FakeVerification {
    const verification = this.verifications.at(-1);
    if (!verification) throw new Error('No phone verification was started');
    return verification;
  }

  /** The platform sent the SMS; gives the verification id. */
  sendCode(): string {
    const id = this.issueId();
    this.deliver((callbacks) => callbacks.codeSent(id, 1));
    return id;
  }

  timeOut(): string {
    const id = this.issueId();
    this.deliver((callbacks) => callbacks.codeAutoRetrievalTimeout(id));
    return id;
  }

  /** The platform proved the number by itself, having read `smsCode` (none: without an SMS). */
  complete(smsCode: string | undefined = this.acceptedCode): void {
    const verificationId = this.issueId();
    this.deliver((callbacks) => callbacks.verificationCompleted({ verificationId, smsCode }));
  }

  reject(error: PhoneAuthError): void {
    this.deliver((callbacks) => callbacks.verificationFailed(error));
  }

  private issueId(): string {
    const id = `fake-verification-${this.nextId++}`;
    this.issuedIds.add(id);
    return id;
  }

  private deliver(call: (callbacks: PhoneVerificationCallbacks) => void): void {
    const verification = this.current;
    if (verification.isListening) call(verification.callbacks);
  }
}
