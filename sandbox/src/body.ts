/** A request body that breaks the wire format; the pipeline answers it with 400. */
export class BodyError extends Error {}

type JsonRecord = Record<string, unknown>;

/**
 * Arrays and null need their own tests because `typeof` reports "object" for both.
 */
export function objectOf(value: unknown, what: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new BodyError(`${what} must be an object`);
  return value as JsonRecord;
}

/**
 * Null counts as absent, but a wrong type throws: `{"a": []}` with key "a" gives '"a" must be an
 * object'.
 */
export function optionalObject(source: JsonRecord, key: string): JsonRecord | undefined {
  const value = source[key];
  return value === undefined || value === null ? undefined : objectOf(value, `"${key}"`);
}

/**
 * An empty text is returned as it is, while 0 or false throws.
 */
export function optionalText(source: JsonRecord, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BodyError(`"${key}" must be a text`);
  return value;
}

/**
 * Only the list itself is checked; the caller must check its elements.
 */
export function optionalArray(source: JsonRecord, key: string): unknown[] | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new BodyError(`"${key}" must be an array`);
  return value as unknown[];
}
