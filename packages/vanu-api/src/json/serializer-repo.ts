import { isJsonObject, jsonKindOf, type JsonObject, type JsonValue } from './json-value';
import type { ModelReader, ModelSerializer } from './model-reader';
import { parseJson } from './parse-json';
import { WireFormatError } from './wire-format-error';

type ModelType<M = object> = new () => M;

/** The serializers of the wire models, looked up by model type; it also turns bodies into models. */
export class JsonSerializerRepo {
  private readonly serializers = new Map<ModelType, ModelReader<object>>();

  /** Keeps the first serializer given for a type. */
  add(serializer: ModelReader<object>): this {
    if (!this.serializers.has(serializer.modelType)) this.serializers.set(serializer.modelType, serializer);
    return this;
  }

  get<M extends object>(type: ModelType<M>): ModelReader<M> | undefined {
    return this.serializers.get(type) as ModelReader<M> | undefined;
  }

  /** Model types in registration order. */
  get types(): ModelType[] {
    return [...this.serializers.keys()];
  }

  /** Reads a decoded JSON value as `type`; JSON null gives nothing, any other non-object fails. */
  fromMap<M extends object>(value: JsonValue | undefined, type: ModelType<M>): M | undefined {
    const serializer = this.get(type);
    if (serializer === undefined) throw new Error(`No serializer registered for ${type.name}`);
    if (value == null) return undefined;
    if (!isJsonObject(value)) {
      throw new WireFormatError(`${serializer.modelName}: expected an object, got ${jsonKindOf(value)}`);
    }
    return serializer.fromMap(value);
  }

  /** Writes a model through the serializer of its own class. */
  toMap(model: object): JsonObject {
    const serializer = this.serializers.get(model.constructor as ModelType);
    if (serializer === undefined) throw new Error(`No serializer registered for ${model.constructor.name}`);
    if (!('toMap' in serializer)) throw new Error(`${serializer.modelName} has no writer`);
    return (serializer as ModelSerializer<object>).toMap(model) ?? {};
  }

  /** Reads a JSON body (a text, or a response whose parsed body is shared) as `type`. */
  decode<M extends object>(body: string | { json(): JsonValue }, type: ModelType<M>): M | undefined {
    return this.fromMap(typeof body === 'string' ? parseJson(body) : body.json(), type);
  }

  encode(model: object): string {
    return JSON.stringify(this.toMap(model));
  }
}
