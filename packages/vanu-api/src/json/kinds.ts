import { formatIsoDateTime, parseIsoDateTime } from './date-time';
import { isJsonObject, jsonKindOf, newJsonMap, type JsonObject, type JsonValue } from './json-value';
import type { ModelReader } from './model-reader';
import { WireEnum, type EnumProcessor } from './wire-enum';
import { WireFormatError } from './wire-format-error';

/**
 * How one member kind is read from JSON, written back and shown in a model's text form. `read` gets
 * the raw value (undefined when the key is missing) and `at` names the member for failure messages;
 * it answers undefined for an absent member. Nothing is coerced: a value of another JSON kind fails.
 */
export interface FieldKind<T> {
  readonly label: string;
  readonly read: (value: JsonValue | undefined, at: string) => T | undefined;
  readonly write: (value: T) => JsonValue;
  readonly show: (value: T) => string;
  /** A fresh empty value, for members that read and write as empty instead of absent. */
  readonly empty?: () => T;
}

function wrongKind(at: string, label: string, value: unknown): WireFormatError {
  return new WireFormatError(`${at}: expected ${label}, got ${jsonKindOf(value)}`);
}

/**
 * A kind whose JSON null and missing key both read as absent, and whose value is checked by `accept`.
 * Every field of every body is read through one of these, so the check is written out in each.
 */
function presentKind<T>(
  label: string,
  read: (value: JsonValue | undefined, at: string) => T | undefined,
  write: (value: T) => JsonValue,
  show: (value: T) => string,
  empty?: () => T,
): FieldKind<T> {
  return { label, read, write, show, ...(empty && { empty }) };
}

function scalarKind<T extends JsonValue>(
  label: string,
  read: (value: JsonValue | undefined, at: string) => T | undefined,
): FieldKind<T> {
  return presentKind(label, read, (value) => value, showValue);
}

/** Deeper levels of a value are shown as "…", so that hostile data cannot overflow the stack. */
const maxShownDepth = 32;

/** The text form of any value held by a model: absent values print as "null". */
export function showValue(value: unknown, depth = 0): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return formatIsoDateTime(value);
  if (typeof value === 'object' && depth >= maxShownDepth) return '…';
  if (Array.isArray(value)) {
    return `[${(value as unknown[]).map((item) => showValue(item, depth + 1)).join(', ')}]`;
  }
  if (value instanceof WireEnum) return (value as WireEnum<string>).value;
  if (typeof value === 'object') {
    // Models print through their own text form; maps (plain or prototype-free) entry by entry.
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== null && prototype !== Object.prototype) {
      return (value as { toString(): string }).toString();
    }
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${showValue(item, depth + 1)}`).join(', ')}}`;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : typeof value;
}

/** JSON cannot hold infinities, yet a literal too large for a double (1e400) parses as one. */
function nonFinite(at: string, value: number): WireFormatError {
  return new WireFormatError(`${at}: expected a finite number, got ${value}`);
}

const text = scalarKind('a text', (value, at) => {
  if (value == null) return undefined;
  if (typeof value !== 'string') throw wrongKind(at, 'a text', value);
  return value;
});
const bool = scalarKind('a boolean', (value, at) => {
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw wrongKind(at, 'a boolean', value);
  return value;
});
// JSON parsing cannot tell 7.0 from 7, so an integer is any whole number and a fraction is refused.
const int = scalarKind('an integer', (value, at) => {
  if (value == null) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) throw nonFinite(at, value);
  if (!Number.isInteger(value)) throw wrongKind(at, 'an integer', value);
  return value as number;
});
const num = scalarKind('a number', (value, at) => {
  if (value == null) return undefined;
  if (typeof value !== 'number') throw wrongKind(at, 'a number', value);
  if (!Number.isFinite(value)) throw nonFinite(at, value);
  return value;
});

const dateTime = presentKind<Date>(
  'an ISO 8601 date-time text',
  (value, at) => {
    if (value == null) return undefined;
    if (typeof value !== 'string') throw wrongKind(at, 'an ISO 8601 date-time text', value);
    const date = parseIsoDateTime(value);
    if (date === undefined) throw new WireFormatError(`${at}: not an ISO 8601 date-time: "${value}"`);
    return date;
  },
  formatIsoDateTime,
  formatIsoDateTime,
);

/**
 * Fails on a non-finite number anywhere in a value. A loop over a stack of pending values rather
 * than recursion, since the value may be nested deeper than the call stack allows.
 */
function checkFinite(value: JsonValue, at: string): void {
  if (typeof value !== 'object' || value === null) {
    if (typeof value === 'number' && !Number.isFinite(value)) throw nonFinite(at, value);
    return;
  }
  const pending: JsonValue[] = [value];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (typeof next === 'number') {
      if (!Number.isFinite(next)) throw nonFinite(at, next);
    } else if (typeof next === 'object' && next !== null) {
      for (const inner of Array.isArray(next) ? next : Object.values(next)) pending.push(inner);
    }
  }
}

/** Any JSON value, kept as it comes. */
const json: FieldKind<JsonValue> = {
  label: 'any JSON value',
  read: (value, at) => {
    if (value == null) return value === null ? null : undefined;
    checkFinite(value, at);
    return value;
  },
  write: (value) => value,
  show: showValue,
};

function enumOf<E extends WireEnum>(processor: EnumProcessor<E>): FieldKind<E> {
  return {
    label: 'an enumeration text',
    // A strict processor refuses a missing value too, so absent values reach it.
    read: (value, at) => {
      if (value != null && typeof value !== 'string') throw wrongKind(at, 'an enumeration text', value);
      return value == null && !processor.isStrict ? undefined : processor.deserialize(value);
    },
    write: (value) => processor.serialize(value),
    show: (value) => value.value,
  };
}

/** A nested model; the serializer is looked up on first use, so model files may import each other. */
function model<M>(serializer: () => ModelReader<M>): FieldKind<M> {
  let found: ModelReader<M> | undefined;
  const nested = () => (found ??= serializer());
  return presentKind(
    'an object',
    (value, at) => {
      if (value == null) return undefined;
      if (!isJsonObject(value)) throw wrongKind(at, 'an object', value);
      return nested().fromMap(value);
    },
    (value) => {
      const writer = nested();
      if (!('toMap' in writer)) throw new Error(`${writer.modelName} has no writer`);
      return (writer.toMap as (m: M) => JsonObject)(value);
    },
    (value) => nested().toText(value),
  );
}

/**
 * Reads one item of a list or map. The item's own path ("at[2]", "at.key") is only put together when
 * the item fails: reading it again with that path gives the same failure, named precisely.
 */
function readItem<T>(item: FieldKind<T>, element: JsonValue, at: string, index: number | string): T | null {
  if (element === null) return null;
  try {
    return item.read(element, at) ?? null;
  } catch {
    return item.read(element, typeof index === 'number' ? `${at}[${index}]` : `${at}.${index}`) ?? null;
  }
}

/** A list whose JSON null items stay as null items (as do unknown texts of a lenient enumeration). */
function listOf<T>(item: FieldKind<T>): FieldKind<(T | null)[]> {
  return presentKind<(T | null)[]>(
    `a list of ${item.label}`,
    (value, at) => {
      if (value == null) return undefined;
      if (!Array.isArray(value)) throw wrongKind(at, 'an array', value);
      const items = new Array<T | null>(value.length);
      for (let index = 0; index < value.length; index++) {
        items[index] = readItem(item, value[index]!, at, index);
      }
      return items;
    },
    (items) => items.map((element) => (element == null ? null : item.write(element))),
    (items) => `[${items.map((element) => (element == null ? 'null' : item.show(element))).join(', ')}]`,
    () => [],
  );
}

/** A text-keyed map copied entry by entry in order, null values kept. */
function mapOf<T>(item: FieldKind<T>): FieldKind<Record<string, T | null>> {
  const copy = (entries: [string, T | null][]) => newJsonMap(entries);
  return presentKind<Record<string, T | null>>(
    `a map of ${item.label}`,
    (value, at) => {
      if (value == null) return undefined;
      if (!isJsonObject(value)) throw wrongKind(at, 'an object', value);
      return copy(Object.entries(value).map(([key, element]) => [key, readItem(item, element, at, key)]));
    },
    (map) =>
      newJsonMap<JsonValue>(
        Object.entries(map).map(([key, element]) => [key, element == null ? null : item.write(element)]),
      ),
    (map) =>
      `{${Object.entries(map)
        .map(([key, element]) => `${key}: ${element == null ? 'null' : item.show(element)}`)
        .join(', ')}}`,
    () => copy([]),
  );
}

/** The member kinds of the wire models. */
export const Kind = { text, bool, int, num, dateTime, json, enumOf, model, listOf, mapOf };
