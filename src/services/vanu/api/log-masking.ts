/** What stands in the request log in place of a credential. */
export const logMask = '***';

/** Headers whose values are credentials: the bearer token going out and a renewed token coming back. */
const secretHeaders = new Set(['authorization', 'x-jwt']);

/** Body fields that hold credentials, at any depth: tokens, the sign-in code, store receipts, card numbers and security codes, client secrets. */
function isSecretField(key: string): boolean {
  const name = key.toLowerCase();
  return (
    name.endsWith('token') ||
    name === 'code' ||
    name.endsWith('receipt') ||
    name === 'number' ||
    name === 'card_number' ||
    name === 'cvc' ||
    name.endsWith('secret')
  );
}

/**
 * Body fields that hold the user's personal data (e-mail addresses, phone numbers, names, postal
 * addresses). The request log goes to the crash reporter, which is no place for them; their text is
 * masked while the structure of the body stays readable.
 */
const personalFieldPattern = /email|phone|name|street|postal|zip|city/;

function isPersonalField(key: string): boolean {
  return personalFieldPattern.test(key.toLowerCase());
}

export function maskHeaders(headers: Iterable<[string, string]>): [string, string][] {
  return [...headers].map(([name, value]) => [name, secretHeaders.has(name.toLowerCase()) ? logMask : value]);
}

/** A JSON body with every credential field masked, at any depth; other text is written as it came. */
export function maskBody(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(maskValue(parsed));
}

function maskValue(value: unknown, isPersonal = false): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, isPersonal));
  if (value === null) return value;
  if (typeof value !== 'object') return isPersonal && typeof value === 'string' ? logMask : value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretField(key) && inner !== null ? logMask : maskValue(inner, isPersonal || isPersonalField(key)),
    ]),
  );
}
