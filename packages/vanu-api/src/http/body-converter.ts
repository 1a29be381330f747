import type { HttpResponse } from './http-response';

/** Turns response bodies of one MIME type into models, and models into request bodies. */
export interface BodyConverter {
  decode<M extends object>(response: HttpResponse, type: new () => M): M | undefined;
  encode(model: object): string;
}

/** Converters by MIME type (lower case, without parameters). */
export type BodyConverters = ReadonlyMap<string, BodyConverter>;

/** A response that names no MIME type is read as JSON. */
export const defaultMimeType = 'application/json';
