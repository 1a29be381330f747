import { formatIsoDateTime, parseIsoDateTime } from './date-time';
import { isJsonObject, jsonKindOf, newJsonMap, type JsonObject, type JsonValue } from './json-value';
import type { ModelReader } from './model';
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

/** A kind whose JSON null and missing key both read as absent, and whose value is checked by `accept`. */
function presentKind<T>(
  label: string,
  accept: (value: JsonValue, at: string) => T,
  write: (value: T) => JsonValue,
  show: (value: T) => string,
  empty?: () => T,
): FieldKind<T> {
  return {
    label,
    read: (value, at) => (value == null ? undefined : accept(value, at)),
    write,
    show,
    ...(empty && { empty }),
  };
}

function scalarKind<T extends JsonValue>(
  label: string,
  isKind: (value: JsonValue) => value is T,
): FieldKind<T> {
  return presentKind(
    label,
    (value, at) => {
      if (!isKind(value)) throw wrongKind(at, label, value);
      return value;
    },
    (value) => value,
    showValue,
  );
}

/** The text form of any value held by a model: absent values print as "null". */
export function showValue(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return formatIsoDateTime(value);
  if (Array.isArray(value)) return `[${(value as unknown[]).map(showValue).join(', ')}]`;
  if (value instanceof WireEnum) return (value as WireEnum<string>).value;
  if (typeof value === 'object') {
    // Models print through their own text form; maps (plain or prototype-free) entry by entry.
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== null && prototype !== Object.prototype) {
      return (value as { toString(): string }).toString();
    }
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${showValue(item)}`).join(', ')}}`;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : typeof value;
}

const text = scalarKind('a text', (value): value is string => typeof value === 'string');
const bool = scalarKind('a boolean', (value): value is boolean => typeof value === 'boolean');
// JSON parsing cannot tell 7.0 from 7, so an integer is any whole number and a fraction is refused.
const int = scalarKind('an integer', (value): value is number => Number.isInteger(value));
const num = scalarKind('a number', (value): value is number => typeof value === 'number');

const dateTime = presentKind<Date>(
  'an ISO 8601 date-time text',
  (value, at) => {
    if (typeof value !== 'string') throw wrongKind(at, 'an ISO 8601 date-time text', value);
    const date = parseIsoDateTime(value);
    if (date === undefined) throw new WireFormatError(`${at}: not an ISO 8601 date-time: "${value}"`);
    return date;
  },
  formatIsoDateTime,
  formatIsoDateTime,
);

/** Any JSON value, kept as it comes. */
const json: FieldKind<JsonValue> = {
  label: 'any JSON value',
  read: (value) => (value === null ? null : value),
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
  return presentKind(
    'an object',
    (value, at) => {
      if (!isJsonObject(value)) throw wrongKind(at, 'an object', value);
      return serializer().fromMap(value) as M;
    },
    (value) => {
      const nested = serializer();
      if (!('toMap' in nested)) throw new Error(`${nested.modelName} has no writer`);
      return (nested.toMap as (m: M) => JsonObject)(value);
    },
    (value) => serializer().toText(value),
  );
}

/** A list whose JSON null items stay as null items (as do unknown texts of a lenient enumeration). */
function listOf<T>(item: FieldKind<T>): FieldKind<(T | null)[]> {
  return presentKind<(T | null)[]>(
    `a list of ${item.label}`,
    (value, at) => {
      if (!Array.isArray(value)) throw wrongKind(at, 'an array', value);
      return value.map((element, index) =>
        element === null ? null : (item.read(element, `${at}[${index}]`) ?? null),
      );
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
      if (!isJsonObject(value)) throw wrongKind(at, 'an object', value);
      return copy(
        Object.entries(value).map(([key, element]) => [
          key,
          element === null ? null : (item.read(element, `${at}.${key}`) ?? null),
        ]),
      );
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
