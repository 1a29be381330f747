import type { HttpResponse, JsonValue } from 'vanu-api';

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
const maxLoggedDepth = 64;

/**
 * The most of one body the log keeps. The crash reporter keeps only the last few tens of kilobytes of a
 * session's log, so a longer line would only push out the lines before it, and writing a large user
 * record in full would cost its response more than reading it.
 */
export const maxLoggedBodyLength = 16 * 1024;

/** A JSON body text with every credential and personal field masked; other text is written as it came. */
export function maskBody(body: string): string {
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(body) as JsonValue;
  } catch {
    return cut(body);
  }
  return maskedJson(parsed);
}

/** A response body for the log, masked from the value the decoder also reads: the text is parsed once. */
export function maskResponseBody(response: HttpResponse): string {
  let parsed: JsonValue;
  try {
    parsed = response.json();
  } catch {
    return cut(response.body);
  }
  return maskedJson(parsed);
}

function cut(text: string): string {
  return text.length > maxLoggedBodyLength ? `${text.slice(0, maxLoggedBodyLength)}${cutNote}` : text;
}

const cutNote = '… (cut)';

/**
 * The JSON text of a parsed body with its credential and personal values masked, in one walk that
 * writes the text as it goes (no masked copy is built and serialised again) and stops once the text
 * is past `maxLoggedBodyLength`.
 */
function maskedJson(value: JsonValue): string {
  const writer = new MaskingWriter();
  writer.write(value, false, 0);
  return writer.isCut ? `${writer.text.slice(0, maxLoggedBodyLength)}${cutNote}` : writer.text;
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

class MaskingWriter {
  text = '';

  get isCut(): boolean {
    return this.text.length > maxLoggedBodyLength;
  }

  write(value: JsonValue, isPersonal: boolean, depth: number): void {
    switch (typeof value) {
      case 'string':
        this.text += isPersonal ? quotedMask : needsEscape.test(value) ? JSON.stringify(value) : `"${value}"`;
        return;
      case 'number':
        this.text += Number.isFinite(value) ? String(value) : 'null';
        return;
      case 'boolean':
        this.text += value ? 'true' : 'false';
        return;
    }
    if (value === null) {
      this.text += 'null';
    } else if (depth >= maxLoggedDepth) {
      this.text += quotedMask;
    } else if (Array.isArray(value)) {
      this.text += '[';
      for (let index = 0; index < value.length && !this.isCut; index++) {
        if (index > 0) this.text += ',';
        this.write(value[index]!, isPersonal, depth + 1);
      }
      this.text += ']';
    } else {
      this.text += '{';
      let isFirst = true;
      for (const key in value) {
        if (this.isCut) break;
        const inner = value[key]!;
        const { first, next, field } = fieldOf(key);
        this.text += isFirst ? first : next;
        isFirst = false;
        if (field === Field.secret && inner !== null) this.text += quotedMask;
        else this.write(inner, isPersonal || field === Field.personal, depth + 1);
      }
      this.text += '}';
    }
  }
}
