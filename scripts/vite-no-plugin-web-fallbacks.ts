import type { Plugin } from 'vite';

/** Plugins whose web fallback is built on a web SDK that the app does not install (Firebase's). */
const fallbackImporter =
  /[\\/]node_modules[\\/]@capacitor-firebase[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]index\.js$/;
const stubId = '\0plugin-web-fallback';

/**
 * The device platform is installed only in the Android and iOS shells, where every plugin answers
 * natively; a plugin's web fallback loads only in a browser, which runs the app's own browser
 * stand-ins instead. The Firebase plugins' fallbacks import the Firebase web SDK, an optional peer
 * the app leaves out: each becomes a module that says so if it is ever loaded.
 */
export function noPluginWebFallbacks(): Plugin {
  return {
    name: 'vanu-no-plugin-web-fallbacks',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './web' && importer && fallbackImporter.test(importer) ? stubId : null;
    },
    load(id) {
      return id === stubId
        ? "throw new Error('A Firebase plugin has no web fallback in this app: its browser build uses its own stand-ins.');"
        : null;
    },
  };
}
