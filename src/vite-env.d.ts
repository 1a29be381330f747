/**
 * True in builds that run against the local sandbox (`npm start`, the browser and unit tests): only
 * they carry the test hooks and the stand-ins that need the sandbox. Vite writes it in as a literal,
 * so a production build drops the code behind it.
 */
declare const __VANU_SANDBOX__: boolean;
