/** Firebase core: must be initialised before any other Firebase service is used. */
export interface FirebasePort {
  initializeApp(): Promise<void>;
}
