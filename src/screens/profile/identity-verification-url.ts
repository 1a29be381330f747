import { isBlank } from '../../util/is-blank';

/** The product word the verification page expects, the same as in the app's User-Agent. */
const productWord = 'vanu';

/**
 * The service's identity-verification page of a user, under the API's base address. The id is one
 * encoded path segment, so an id from the server can never point the page elsewhere; without an id
 * there is no page to open.
 */
export function identityVerificationUrl(apiBaseUrl: string, uid: string | undefined): string | undefined {
  if (uid === undefined || isBlank(uid)) return undefined;
  const base = apiBaseUrl.endsWith('/') ? apiBaseUrl : `${apiBaseUrl}/`;
  return `${base}user/${encodeURIComponent(uid)}/verify_id?origin=app&product=${productWord}`;
}
