/** A string-keyed map as the gateway's native side hands it over the channel. */
export type JsonMap = Record<string, unknown>;

/** What a text form prints in place of a secret. */
export const secretMask = '***';

/** Base of the gateway models: each writes itself to a map, and its text form is that map's JSON. */
export abstract class StripeJsonModel {
  abstract toMap(): JsonMap;

  /** The JSON of `toMap` with the model's secrets masked (see `maskedMap`). */
  toJsonString(): string {
    return JSON.stringify(this.maskedMap());
  }

  toString(): string {
    return this.toJsonString();
  }

  /**
   * What `JSON.stringify` writes of the model, alone or inside a log line or crash report: the
   * masked text form. The native side is handed `toMap`, which stays exact.
   */
  toJSON(): JsonMap {
    return this.maskedMap();
  }

  /** The map a text form shows; models holding secrets mask them here, `toMap` stays exact. */
  protected maskedMap(): JsonMap {
    return this.toMap();
  }

  static putStripeJsonModelMapIfNotNull(
    map: JsonMap,
    key: string,
    model: StripeJsonModel | null | undefined,
  ) {
    if (model) map[key] = model.toMap();
  }
}

/** What the native side handed over cannot be read: no map, or a value of another type than its key's. */
export class GatewayFormatError extends Error {
  override readonly name = 'GatewayFormatError';
}

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;

function typeError(key: string, expected: string, value: unknown): GatewayFormatError {
  return new GatewayFormatError(`"${key}" should be ${expected}, not ${kindOf(value)}`);
}

/**
 * The value under the key of a map. The channel hands over whatever the native side sent, so a
 * reader given no map refuses it with the gateway's own error rather than fail on a property read.
 */
function valueAt(map: JsonMap, key: string): unknown {
  const value: unknown = map;
  if (!isJsonMap(value))
    throw new GatewayFormatError(`A map holding "${key}" was expected, not ${kindOf(value)}`);
  return value[key];
}

/** A text; "null" and the empty text read as absent, blanks are kept. */
export function optString(map: JsonMap, key: string): string | null {
  const value = valueAt(map, key) ?? '';
  if (typeof value !== 'string') throw typeError(key, 'a string', value);
  return value === 'null' || value === '' ? null : value;
}

/** A whole number; absent reads as 0. */
export function optInteger(map: JsonMap, key: string): number {
  const value = valueAt(map, key) ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  return value;
}

/** A boolean; absent reads as false. */
export function optBoolean(map: JsonMap, key: string): boolean {
  const value = valueAt(map, key) ?? false;
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}

/** "country", kept only as a two-letter code. */
export function optCountryCode(map: JsonMap): string | null {
  const value = optString(map, 'country');
  return value?.length === 2 ? value : null;
}

/** "currency", kept only as a three-letter code. */
export function optCurrency(map: JsonMap): string | null {
  const value = optString(map, 'currency');
  return value?.length === 3 ? value : null;
}

/** A map under the key, or null when absent. */
export function optMap(map: JsonMap, key: string): JsonMap | null {
  const value = valueAt(map, key);
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw typeError(key, 'a map', value);
  return value;
}

/** A value read as it stands: absent is null, another type than asked an error. */
export function plain<T extends 'string' | 'number'>(
  map: JsonMap,
  key: string,
  type: T,
): (T extends 'string' ? string : number) | null {
  const value = valueAt(map, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw typeError(key, `a ${type}`, value);
  return value as T extends 'string' ? string : number;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Drops null values and empty texts, and cleans nested maps in place (an emptied map stays). */
export function removeNullAndEmptyParams(map: JsonMap): JsonMap {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined || value === '') delete map[key];
    else if (isJsonMap(value)) removeNullAndEmptyParams(value);
  }
  return map;
}
