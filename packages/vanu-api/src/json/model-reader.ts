import type { JsonObject } from './json-value';

/** Reads one model from a decoded JSON object; the serializer of a read-only model. */
export interface ModelReader<M> {
  readonly modelName: string;
  readonly modelType: new () => M;
  fromMap(json: JsonObject | null | undefined): M | undefined;
  toText(model: M): string;
}

/** A serializer with a writer as well. */
export interface ModelSerializer<M> extends ModelReader<M> {
  toMap(model: M | null | undefined): JsonObject | undefined;
}
