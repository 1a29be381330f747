import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { unsubscribeLater } from '../listener-handle';
import {
  PhoneAuthError,
  type FirebaseAuthPort,
  type PhoneAuthUser,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
} from './port';

interface VerificationIdEvent {
  verificationId: string;
  resendToken?: number;
}

interface CompletedEvent {
  verificationId: string;
  smsCode?: string | null;
}

interface FailedEvent {
  code: string;
  message: string;
}

/**
 * The native side keeps the platform's credential objects: a credential crosses the bridge as the
 * id of its verification and its SMS code, and an automatic one is signed in by that id alone.
 */
interface FirebaseAuthPlugin {
  signOut(): Promise<void>;
  verifyPhoneNumber(options: { phoneNumber: string }): Promise<void>;
  signInWithCredential(options: { verificationId: string; smsCode?: string }): Promise<{ uid: string }>;
  getIdToken(): Promise<{ token: string }>;
  addListener(
    event: 'phoneCodeSent' | 'phoneCodeAutoRetrievalTimeout',
    listener: (e: VerificationIdEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'phoneVerificationCompleted',
    listener: (e: CompletedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'phoneVerificationFailed',
    listener: (e: FailedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<FirebaseAuthPlugin>('FirebaseAuth');

/** Native refusals carry the service's code; they become `PhoneAuthError`s. */
function toPhoneAuthError(error: unknown): unknown {
  if (error !== null && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message } = error as { code: string; message?: unknown };
    return new PhoneAuthError(code, typeof message === 'string' ? message : code);
  }
  return error;
}

function listen(callbacks: PhoneVerificationCallbacks): () => void {
  const stops = [
    unsubscribeLater(
      plugin.addListener('phoneCodeSent', (e) => callbacks.codeSent(e.verificationId, e.resendToken)),
    ),
    unsubscribeLater(
      plugin.addListener('phoneCodeAutoRetrievalTimeout', (e) =>
        callbacks.codeAutoRetrievalTimeout(e.verificationId),
      ),
    ),
    unsubscribeLater(
      plugin.addListener('phoneVerificationCompleted', (e) =>
        callbacks.verificationCompleted({
          verificationId: e.verificationId,
          smsCode: e.smsCode ?? undefined,
        }),
      ),
    ),
    unsubscribeLater(
      plugin.addListener('phoneVerificationFailed', (e) =>
        callbacks.verificationFailed(new PhoneAuthError(e.code, e.message)),
      ),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}

function signedInUser(uid: string): PhoneAuthUser {
  return { uid, getIdToken: async () => (await plugin.getIdToken()).token };
}

export const deviceFirebaseAuth = {
  signOut: () => plugin.signOut(),
  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks) {
    // Listening first: the native side may answer before the call itself returns.
    const stop = listen(callbacks);
    try {
      await plugin.verifyPhoneNumber({ phoneNumber });
    } catch (error) {
      stop();
      throw toPhoneAuthError(error);
    }
    return stop;
  },
  async signInWithCredential({ verificationId, smsCode }: PhoneCredential) {
    try {
      const { uid } = await plugin.signInWithCredential({ verificationId, smsCode });
      return signedInUser(uid);
    } catch (error) {
      throw toPhoneAuthError(error);
    }
  },
} satisfies FirebaseAuthPort;
