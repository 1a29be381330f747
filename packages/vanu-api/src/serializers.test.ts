/*
 * Pins down the shared serializer registry and the rules of the class behind it. The first group
 * checks the registered models and their order; the second uses a throwaway type to show lookup,
 * decoding and the errors for missing parts.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializerRepo, Kind, defineModel } from './json';
import { BaseResponse } from './model/base-response';
import { _jsonSerializerRepo, defaultConverters } from './serializers';

describe('_jsonSerializerRepo', () => {
  // Adding or removing a REST model changes this count, so the number has to be updated with it.
  it('holds the 64 REST models in ASCII order of their names', () => {
    const names = _jsonSerializerRepo.types.map((type) => _jsonSerializerRepo.get(type)!.modelName);
    expect(names).toHaveLength(64);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // The comparison goes by character code, so upper case precedes lower case, unlike a locale
    // order.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.slice(0, 3)).toEqual([
      'ActivationRequirementEvaluatedItem',
      'AndroidSubscription',
      'BaseResponse',
    ]);
    expect(names).toContain('IOSSubscription');
    expect(names).not.toContain('FCMMessage');
  });

  it('is the only converter, for "application/json"', () => {
    expect([...defaultConverters.entries()]).toEqual([['application/json', _jsonSerializerRepo]]);
  });
});

describe('JsonSerializerRepo', () => {
  class Thing {
    name?: string;
  }
  const first = defineModel(Thing, 'First', { fields: { name: { key: 'name', kind: Kind.text } } });
  // Same type as `first` but another key and name, so a test can tell which of the two was kept.
  const second = defineModel(Thing, 'Second', { fields: { name: { key: 'n', kind: Kind.text } } });

  it('keeps the first serializer given for a type', () => {
    const repo = new JsonSerializerRepo().add(first).add(second);
    expect(repo.get(Thing)?.modelName).toBe('First');
  });

  it('reads JSON null as nothing, refuses other non-objects, and fails without a serializer or writer', () => {
    const repo = new JsonSerializerRepo().add(first);
    expect(repo.decode('null', Thing)).toBeUndefined();
    expect(() => repo.decode('[1]', Thing)).toThrow('First: expected an object, got an array');
    expect(() => repo.fromMap({}, BaseResponse)).toThrow('No serializer registered for BaseResponse');
    expect(() => repo.encode(new BaseResponse())).toThrow('No serializer registered for BaseResponse');
    // `first` is defined without a `writeMode`, so it can read but not write.
    expect(() => repo.encode(new Thing())).toThrow('First has no writer');
  });
});
