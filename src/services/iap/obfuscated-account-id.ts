import { isBlank } from '../../util/is-blank';

const keyShape = /^[A-Za-z0-9]{16}$/;

/** The account-id key must be 16 letters and digits; a build with another key refuses to start. */
export function checkStoreAccountIdKey(key: string): void {
  if (!keyShape.test(key)) throw new Error('The store account id key must be 16 letters and digits');
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * The account id that Google Play keeps with a purchase: the Base64 HMAC-SHA-256 of the user id, so
 * the store can tell accounts apart without learning who they are. None for a blank user id.
 */
export async function obfuscatedAccountId(
  userId: string | null | undefined,
  key: string,
): Promise<string | undefined> {
  if (isBlank(userId) || !userId) return undefined;
  const encoder = new TextEncoder();
  const hmacKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toBase64(new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, encoder.encode(userId))));
}
