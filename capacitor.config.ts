/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/config/app-identity';

/**
 * The Android and iOS shells: `npx cap add android` (or `ios`) makes one, `npx cap sync` copies
 * the production build and the plugins into it (see the README). The app id is the package name a
 * build reports, `VITE_APP_PACKAGE_NAME` where it is set.
 */
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_PACKAGE_NAME?.trim() || appIdentity.packageName,
  appName: appIdentity.name,
  webDir: 'dist',
  plugins: {
    // Phone sign-in alone, and in the native SDK: the service checks the native user's ID token.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['phone'] },
  },
};

export default config;
