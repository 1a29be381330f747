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

function find<E extends WireEnum>(values: readonly E[], text: string | null | undefined): E | undefined {
  // The first constant in declaration order wins; the comparison is exact and case-sensitive.
  return text == null ? undefined : values.find((constant) => constant.value === text);
}

/** Unknown and absent wire texts read as absent. */
export function lenientEnum<E extends WireEnum>(values: readonly E[]): LenientEnumProcessor<E> {
  return {
    values,
    isStrict: false,
    deserialize: (text) => find(values, text),
    serialize: (value) => value.value,
  };
}

/** Unknown and absent wire texts fail the whole read. */
export function strictEnum<E extends WireEnum>(values: readonly E[]): StrictEnumProcessor<E> {
  return {
    values,
    isStrict: true,
    deserialize: (text) => {
      const constant = find(values, text);
      if (constant === undefined)
        throw new WireFormatError(`Unknown enum value to decode: ${text ?? 'null'}`);
      return constant;
    },
    serialize: (value) => value.value,
  };
}
