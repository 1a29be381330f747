/**
 * Wire models are declared, not hand-written: a plain class with optional members plus one field
 * table, from which `defineModel` derives the reader (`fromMap`), the writer (`toMap`, only when a
 * `writeMode` is given) and the text form (also installed as the class's `toString`). The compiler
 * checks the table against the class: every data member needs exactly one entry whose kind yields
 * the member's type, and no entry may name anything else.
 *
 * ```ts
 * import { Kind, WireEnum, defineModel, lenientEnum } from '../json';
 *
 * export class PushTokenType extends WireEnum<'fcm' | 'getui' | 'ios_voip'> {
 *   declare private readonly brand: 'PushTokenType'; // keeps enumerations apart for the compiler
 *   static readonly fcm = new PushTokenType('fcm');
 *   static readonly getui = new PushTokenType('getui');
 *   static readonly iosVoip = new PushTokenType('ios_voip');
 *   static readonly values = [PushTokenType.fcm, PushTokenType.getui, PushTokenType.iosVoip];
 * }
 * // Lenient: unknown and absent texts read as absent. `strictEnum(values)` fails the whole read instead.
 * export const PushTokenTypeFieldProcessor = lenientEnum(PushTokenType.values);
 *
 * export class PushToken {
 *   token?: string;
 *   type?: PushTokenType;
 * }
 *
 * export const PushTokenSerializer = defineModel(PushToken, 'PushToken', {
 *   writeMode: 'whenSet', // or 'always' (absent members written as null); leave out for read-only models
 *   fields: {
 *     token: { key: 'token', kind: Kind.text, secret: true }, // masked in the text form
 *     type: { key: 'type', kind: Kind.enumOf(PushTokenTypeFieldProcessor) },
 *   },
 * });
 *
 * PushTokenSerializer.fromMap({ token: 't', type: 'fcm' })?.type === PushTokenType.fcm; // true
 * String(PushTokenSerializer.fromMap({ token: 't' })); // "PushToken[token=***, type=null, ]"
 * ```
 *
 * Kinds: `Kind.text`, `Kind.bool`, `Kind.int` (whole numbers only), `Kind.num`, `Kind.dateTime`
 * (`Date`), `Kind.json` (any value), `Kind.enumOf(processor)`, `Kind.model(() => XSerializer)`,
 * `Kind.listOf(kind)` (member type `(T | null)[]`: null items stay), `Kind.mapOf(kind)` (member type
 * `Record<string, T | null>`; `Kind.mapOf(Kind.json)` gives `Record<string, JsonValue>`).
 *
 * Field options: `write` overrides the model's mode for one key; `emptyWhenAbsent` (lists and maps)
 * reads an absent or null value as a new empty one and always writes the key; `notRead` ignores the
 * key when reading (combine with `emptyWhenAbsent` for a member that is always empty); `secret`
 * masks a present value in the text form; `inText: false` leaves the member out of the text form.
 * Table order is the order of reading, writing and the text form. A derived model (`UserResponse`
 * extends `BaseResponse`) lists the inherited members too, e.g. by spreading `baseResponseFields`.
 */
import { isJsonObject, ownValue, jsonKindOf, type JsonObject } from './json-value';
import type { FieldKind } from './kinds';
import type { ModelReader, ModelSerializer } from './model-reader';
import { WireFormatError } from './wire-format-error';

/** Whether the writer puts the key of an absent member as JSON null or leaves it out. */
export type WriteMode = 'always' | 'whenSet';

export interface FieldSpec<T> {
  readonly key: string;
  readonly kind: FieldKind<T>;
  readonly write?: WriteMode;
  readonly emptyWhenAbsent?: boolean;
  readonly notRead?: boolean;
  readonly secret?: boolean;
  readonly inText?: boolean;
}

type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
type WritableKeys<M> = {
  [K in keyof M]-?: IfEquals<{ [Q in K]: M[K] }, { -readonly [Q in K]: M[K] }, K, never>;
}[keyof M];
/** The members a table must cover: writable, not methods (getters and methods are computed). */
export type DataMembers<M> = {
  [K in keyof M]-?: M[K] extends (...args: never[]) => unknown ? never : K;
}[keyof M] &
  WritableKeys<M> &
  string;

export type ModelFields<M> = { readonly [K in DataMembers<M>]-?: FieldSpec<NonNullable<M[K]>> };

export interface ModelDefinition<M> {
  readonly fields: ModelFields<M>;
}

export interface WritableModelDefinition<M> extends ModelDefinition<M> {
  readonly writeMode: WriteMode;
}

const secretMask = '***';

interface Field {
  readonly member: string;
  readonly spec: FieldSpec<unknown>;
  readonly key: string;
  readonly isRead: boolean;
  /** The member's name in failure messages. */
  readonly at: string;
  readonly read: FieldSpec<unknown>['kind']['read'];
  readonly isInheritedName: boolean;
  /** Set for members read as empty when absent. */
  readonly empty: (() => unknown) | undefined;
}

export function defineModel<M extends object>(
  type: new () => M,
  modelName: string,
  definition: WritableModelDefinition<NoInfer<M>>,
): ModelSerializer<M>;
export function defineModel<M extends object>(
  type: new () => M,
  modelName: string,
  definition: ModelDefinition<NoInfer<M>>,
): ModelReader<M>;
export function defineModel<M extends object>(
  type: new () => M,
  modelName: string,
  definition: ModelDefinition<M> & { readonly writeMode?: WriteMode },
): ModelReader<M> {
  const fields: Field[] = Object.entries(
    definition.fields as unknown as Record<string, FieldSpec<unknown>>,
  ).map(([member, spec]) => {
    if (spec.emptyWhenAbsent && !spec.kind.empty) {
      throw new Error(`${modelName}.${member}: only lists and maps can be empty when absent`);
    }
    return {
      member,
      spec,
      key: spec.key,
      isRead: !spec.notRead,
      at: `${modelName}.${spec.key}`,
      read: spec.kind.read,
      isInheritedName: spec.key in Object.prototype,
      empty: spec.emptyWhenAbsent ? spec.kind.empty : undefined,
    };
  });
  const members = (model: M) => model as Record<string, unknown>;

  const reader: ModelReader<M> = {
    modelName,
    modelType: type,
    fromMap(json) {
      if (json == null) return undefined;
      if (!isJsonObject(json))
        throw new WireFormatError(`${modelName}: expected an object, got ${jsonKindOf(json)}`);
      const model = members(new type());
      // Inherited names never read as data. A parsed object inherits only the names every object has
      // ("constructor", "toString"), so only those keys need the check that it holds them itself;
      // reading the others directly keeps this loop, which every body goes through, fast.
      const prototype: unknown = Object.getPrototypeOf(json);
      const isParsed = prototype === Object.prototype || prototype === null;
      for (let index = 0; index < fields.length; index++) {
        const field = fields[index]!;
        const { key } = field;
        const raw = !field.isRead
          ? undefined
          : isParsed && !field.isInheritedName
            ? json[key]
            : ownValue(json, key);
        const value = field.read(raw, field.at);
        model[field.member] = value === undefined && field.empty ? field.empty() : value;
      }
      return model as M;
    },
    toText(model) {
      const parts = fields
        .filter(({ spec }) => spec.inText !== false)
        .map(({ member, spec }) => {
          const value = members(model)[member];
          if (value == null) return `${member}=null, `;
          return `${member}=${spec.secret ? secretMask : spec.kind.show(value)}, `;
        });
      return `${modelName}[${parts.join('')}]`;
    },
  };

  Object.defineProperty(type.prototype, 'toString', {
    value(this: M) {
      return reader.toText(this);
    },
    writable: true,
    configurable: true,
  });

  const { writeMode } = definition;
  if (writeMode === undefined) return reader;
  const serializer: ModelSerializer<M> = {
    ...reader,
    toMap(model) {
      if (model == null) return undefined;
      const json: JsonObject = {};
      for (const { member, spec } of fields) {
        const value = members(model)[member];
        if (value != null) json[spec.key] = spec.kind.write(value);
        else if (spec.emptyWhenAbsent && spec.kind.empty) json[spec.key] = spec.kind.write(spec.kind.empty());
        else if ((spec.write ?? writeMode) === 'always') json[spec.key] = null;
      }
      return json;
    },
  };
  return serializer;
}
