import type { FirebaseAuthPort, PhoneCredential, PhoneVerificationCallbacks } from './port';

const unavailable = () => Promise.reject(new Error('Phone verification is available in the apps only'));

/**
 * Phone authentication in a browser outside the sandbox: there is no SMS platform to ask, so every
 * verification request fails, as it does on a device when the service cannot be reached.
 */
export const webFirebaseAuth = {
  signOut: () => Promise.resolve(),
  verifyPhoneNumber: (_phoneNumber: string, _callbacks: PhoneVerificationCallbacks) => unavailable(),
  signInWithCredential: (_credential: PhoneCredential) => unavailable(),
} satisfies FirebaseAuthPort;
