/**
 * Helpers of the browser stand-ins. The browser build runs against the sandbox only: what a device
 * would keep natively (ids of this installation) is kept in localStorage under "vanu.".
 */

/** An id that stays the same for this browser profile, like a device's id of an installation. */
export function installationId(name: string): string {
  const key = `vanu.sandbox.${name}`;
  let id = localStorage.getItem(key);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(key, id);
  }
  return id;
}

/** The sandbox's origin: the REST service's own, since the sandbox serves both. */
export function sandboxOrigin(apiBaseUrl: string): string {
  return new URL(apiBaseUrl).origin;
}
