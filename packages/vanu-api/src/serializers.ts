import type { BodyConverters } from './http/body-converter';
import { JsonSerializerRepo } from './json';
import { allModelSerializers } from './model/all-models';
import { BaseResponseSerializer } from './model/base-response';

const byName = (a: { modelName: string }, b: { modelName: string }) =>
  a.modelName < b.modelName ? -1 : a.modelName > b.modelName ? 1 : 0;

/** The serializers of all REST models, registered in ASCII order of the model names. */
export const _jsonSerializerRepo = [BaseResponseSerializer, ...allModelSerializers]
  .sort(byName)
  .reduce((repo, serializer) => repo.add(serializer), new JsonSerializerRepo());

/** The body converters of every operation client: JSON only. */
export const defaultConverters: BodyConverters = new Map([['application/json', _jsonSerializerRepo]]);
