import type { HttpResponse, JsonValue } from 'vanu-api';

/** What stands in the request log in place of a credential. */
export const logMask = '***';

/** Headers whose values are credentials: the bearer token going out and a renewed token coming back. */
const secretHeaders = new Set(['authorization', 'x-jwt']);

/** Body fields that hold credentials: any token, the sign-in code and store receipts. */
function isSecretField(key: string): boolean {
  const name = key.toLowerCase();
  return name.endsWith('token') || name === 'code' || name.endsWith('receipt');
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

/**
 * Query parameters that carry advertising ids (Google's, Apple's and the attribution SDK's): they
 * identify the device to ad networks, so the log keeps them out as it keeps personal data out.
 */
const advertisingIdParams = new Set(['gaid', 'idfa', 'af_id']);

export function maskQueryParams(params: Iterable<[string, string]>): [string, string][] {
  return [...params].map(([name, value]) => [name, advertisingIdParams.has(name) ? logMask : value]);
}

const advertisingIdInUrl = new RegExp(`([?&](?:${[...advertisingIdParams].join('|')})=)[^&#]*`, 'g');

/** A request URL with the values of its advertising-id parameters masked. */
export function maskUrl(url: string): string {
  return url.replace(advertisingIdInUrl, `$1${logMask}`);
}

export function maskHeaders(headers: Iterable<[string, string]>): [string, string][] {
  return [...headers].map(([name, value]) => [name, secretHeaders.has(name.toLowerCase()) ? logMask : value]);
}

/** Deeper levels of a body are written as one mask, so that a hostile body cannot overflow the stack. */
export const maxLoggedDepth = 64;

/** A JSON body text with every credential and personal field masked; other text is written as it came. */
export function maskBody(body: string): string {
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(body) as JsonValue;
  } catch {
    return body;
  }
  return maskedJson(parsed);
}

/** A response body for the log, masked from the value the decoder also reads: the text is parsed once. */
export function maskResponseBody(response: HttpResponse): string {
  let parsed: JsonValue;
  try {
    parsed = response.json();
  } catch {
    return response.body;
  }
  return maskedJson(parsed);
}

/**
 * The JSON text of a parsed body with its credential and personal values masked, in one walk that
 * writes the text as it goes (no masked copy is built and serialised again).
 */
export function maskedJson(value: JsonValue): string {
  return write(value, false, 0);
}

const enum Field {
  plain,
  personal,
  secret,
}

interface KnownKey {
  /** The quoted key and colon, first in an object and after a comma. */
  readonly first: string;
  readonly next: string;
  readonly field: Field;
}

/** Keys repeat in every item of a list, so what each one is and its quoted form are worked out once. */
const fieldsByKey = new Map<string, KnownKey>();

function fieldOf(key: string): KnownKey {
  let known = fieldsByKey.get(key);
  if (known === undefined) {
    const field = isSecretField(key) ? Field.secret : isPersonalField(key) ? Field.personal : Field.plain;
    const quoted = JSON.stringify(key);
    known = { first: `${quoted}:`, next: `,${quoted}:`, field };
    // The service's keys are a fixed set; a body of ever-new keys must not grow the table for good.
    if (fieldsByKey.size < 1000) fieldsByKey.set(key, known);
  }
  return known;
}

const quotedMask = JSON.stringify(logMask);

/** What JSON text must escape: most texts hold none of it and are quoted as they are. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what JSON text escapes
const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;

function write(value: JsonValue, isPersonal: boolean, depth: number): string {
  switch (typeof value) {
    case 'string':
      if (isPersonal) return quotedMask;
      return needsEscape.test(value) ? JSON.stringify(value) : `"${value}"`;
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value === null) return 'null';
  if (depth >= maxLoggedDepth) return quotedMask;
  if (Array.isArray(value)) {
    let text = '[';
    for (let index = 0; index < value.length; index++) {
      if (index > 0) text += ',';
      text += write(value[index]!, isPersonal, depth + 1);
    }
    return text + ']';
  }
  let text = '{';
  let isFirst = true;
  for (const key in value) {
    const inner = value[key]!;
    const { first, next, field } = fieldOf(key);
    text += isFirst ? first : next;
    isFirst = false;
    text +=
      field === Field.secret && inner !== null
        ? quotedMask
        : write(inner, isPersonal || field === Field.personal, depth + 1);
  }
  return text + '}';
}
