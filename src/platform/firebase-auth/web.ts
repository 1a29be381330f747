import type { FirebaseAuthPort } from './port';

/**
 * Phone authentication in a browser outside the sandbox: there is no SMS platform to ask, so every
 * verification request fails, as it does on a device when the service cannot be reached.
 */
export const webFirebaseAuth = {
  signOut: () => Promise.resolve(),
  verifyPhoneNumber: () => Promise.reject(new Error('Phone verification is available in the apps only')),
  signInWithCredential: () => Promise.reject(new Error('Phone verification is available in the apps only')),
} satisfies FirebaseAuthPort;
