import type { FirebasePort } from './port';

/** The browser build talks to no Firebase project; the Firebase stand-ins need no set-up. */
export const browserFirebase = {
  initializeApp: () => Promise.resolve(),
} satisfies FirebasePort;
