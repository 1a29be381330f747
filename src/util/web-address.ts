/**
 * Addresses from the server (proofs, recordings, verification links) may only lead to web pages: a
 * `javascript:` or `file:` address must never reach the web view, the player or a download.
 */
export function isWebAddress(url: string | undefined | null): boolean {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
