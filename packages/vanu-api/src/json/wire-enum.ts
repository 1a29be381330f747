import { WireFormatError } from './wire-format-error';

/**
 * Base of the API enumerations: a value type holding one wire text. Constants are created once per
 * wire value (the constructor is protected), so members compare with `===` against the constants;
 * `equals` compares the wire texts for values of the same enumeration.
 *
 * Each subclass declares a private brand so that two enumerations never pass for each other.
 */
export abstract class WireEnum<V extends string = string> {
  protected constructor(readonly value: V) {}

  equals(other: unknown): boolean {
    return other instanceof WireEnum && other.constructor === this.constructor && other.value === this.value;
  }

  toString(): string {
    return this.value;
  }
}

/** Maps wire texts to the constants of one enumeration and back. Stateless. */
export interface EnumProcessor<E extends WireEnum, R extends E | undefined = E | undefined> {
  readonly values: readonly E[];
  readonly isStrict: boolean;
  deserialize(text: string | null | undefined): R;
  serialize(value: E): string;
}

export type LenientEnumProcessor<E extends WireEnum> = EnumProcessor<E, E | undefined>;
export type StrictEnumProcessor<E extends WireEnum> = EnumProcessor<E, E>;

/** Finds the constant of a wire text: exact and case-sensitive, the first in declaration order winning. */
function finder<E extends WireEnum>(
  values: readonly E[],
): (text: string | null | undefined) => E | undefined {
  const byText = new Map<string, E>();
  for (const constant of values) if (!byText.has(constant.value)) byText.set(constant.value, constant);
  return (text) => (text == null ? undefined : byText.get(text));
}

/** Unknown and absent wire texts read as absent. */
export function lenientEnum<E extends WireEnum>(values: readonly E[]): LenientEnumProcessor<E> {
  const find = finder(values);
  return {
    values,
    isStrict: false,
    deserialize: find,
    serialize: (value) => value.value,
  };
}

/** Unknown and absent wire texts fail the whole read. */
export function strictEnum<E extends WireEnum>(values: readonly E[]): StrictEnumProcessor<E> {
  const find = finder(values);
  return {
    values,
    isStrict: true,
    deserialize: (text) => {
      const constant = find(text);
      if (constant === undefined)
        throw new WireFormatError(`Unknown enum value to decode: ${text ?? 'null'}`);
      return constant;
    },
    serialize: (value) => value.value,
  };
}
