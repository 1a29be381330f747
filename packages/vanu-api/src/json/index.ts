export { formatIsoDateTime, parseIsoDateTime } from './date-time';
export { isJsonObject, newJsonMap, type JsonObject, type JsonValue } from './json-value';
export { Kind, showValue, type FieldKind } from './kinds';
export {
  defineModel,
  type DataMembers,
  type FieldSpec,
  type ModelDefinition,
  type ModelFields,
  type WritableModelDefinition,
  type WriteMode,
} from './model';
export type { ModelReader, ModelSerializer } from './model-reader';
export { parseJson } from './parse-json';
export { JsonSerializerRepo } from './serializer-repo';
export {
  WireEnum,
  lenientEnum,
  strictEnum,
  type EnumProcessor,
  type LenientEnumProcessor,
  type StrictEnumProcessor,
} from './wire-enum';
export { WireFormatError } from './wire-format-error';
