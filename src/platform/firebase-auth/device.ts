import {
  FirebaseAuthentication,
  type FirebaseAuthenticationPlugin,
  type PhoneCodeSentEvent,
  type PhoneVerificationCompletedEvent,
  type PhoneVerificationFailedEvent,
  type User,
} from '@capacitor-firebase/authentication';
import { listenUntilStopped } from '../listener-handle';
import {
  PhoneAuthError,
  type FirebaseAuthPort,
  type PhoneAuthUser,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
} from './port';

/** The failure event carries the service's message alone; its code is this one. */
export const verificationFailedCode = 'verification-failed';

/** Native refusals carry the service's code as "auth/…"; they become `PhoneAuthError`s by its own code. */
function toPhoneAuthError(error: unknown): unknown {
  if (error !== null && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message } = error as { code: string; message?: unknown };
    const own = code.replace(/^auth\//, '');
    return new PhoneAuthError(own, typeof message === 'string' && message ? message : own);
  }
  return error;
}

/**
 * Firebase Authentication's phone provider. The plugin keeps the platform's credential objects: a
 * typed code is confirmed by the id of its verification, and a verification the platform completed
 * by itself has already signed the user in natively, so its credential stands for the current user.
 * The plugin reports no end of automatic SMS retrieval: a typed code works all along.
 */
export function firebaseAuthenticationOver(plugin: FirebaseAuthenticationPlugin) {
  const completedByPlatform = new WeakSet<PhoneCredential>();

  function signedIn(user: User | null): PhoneAuthUser {
    if (!user) throw new PhoneAuthError('no-current-user', 'The phone verification signed nobody in.');
    return { uid: user.uid, getIdToken: async () => (await plugin.getIdToken()).token };
  }

  function listen(callbacks: PhoneVerificationCallbacks): () => void {
    let verificationId = '';
    const stops = [
      listenUntilStopped(
        (l) => plugin.addListener('phoneCodeSent', l),
        (e: PhoneCodeSentEvent) => {
          verificationId = e.verificationId;
          callbacks.codeSent(e.verificationId, undefined);
        },
      ),
      listenUntilStopped(
        (l) => plugin.addListener('phoneVerificationCompleted', l),
        (e: PhoneVerificationCompletedEvent) => {
          const credential: PhoneCredential = { verificationId, smsCode: e.verificationCode };
          completedByPlatform.add(credential);
          callbacks.verificationCompleted(credential);
        },
      ),
      listenUntilStopped(
        (l) => plugin.addListener('phoneVerificationFailed', l),
        (e: PhoneVerificationFailedEvent) =>
          callbacks.verificationFailed(new PhoneAuthError(verificationFailedCode, e.message)),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }

  return {
    signOut: () => plugin.signOut(),
    async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks) {
      // Listening first: the native side may answer before the call itself returns.
      const stop = listen(callbacks);
      try {
        await plugin.signInWithPhoneNumber({ phoneNumber });
      } catch (error) {
        stop();
        throw toPhoneAuthError(error);
      }
      return stop;
    },
    async signInWithCredential(credential: PhoneCredential) {
      try {
        if (completedByPlatform.has(credential) || credential.smsCode === undefined)
          return signedIn((await plugin.getCurrentUser()).user);
        const { user } = await plugin.confirmVerificationCode({
          verificationId: credential.verificationId,
          verificationCode: credential.smsCode,
        });
        return signedIn(user);
      } catch (error) {
        throw toPhoneAuthError(error);
      }
    },
  } satisfies FirebaseAuthPort;
}

export const deviceFirebaseAuth = firebaseAuthenticationOver(FirebaseAuthentication);
