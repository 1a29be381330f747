/**
 * Addresses the app hands to the system come partly from the server (proof documents, recordings,
 * verification links). Only these schemes may be opened, so that no address can run script in the
 * app's web view or reach a local file.
 */
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
