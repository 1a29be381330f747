import { describe, expect, it } from 'vitest';
import { Kind } from './kinds';
import { defineModel } from './model';
import { WireEnum, lenientEnum, strictEnum } from './wire-enum';
import type { JsonValue } from './json-value';

class Colour extends WireEnum<'red' | 'green'> {
  declare private readonly brand: 'Colour';
  static readonly red = new Colour('red');
  static readonly green = new Colour('green');
  static readonly values = [Colour.red, Colour.green];
}
class Shape extends WireEnum<'round' | 'square'> {
  declare private readonly brand: 'Shape';
  static readonly round = new Shape('round');
  static readonly square = new Shape('square');
  static readonly values = [Shape.round, Shape.square];
}
const ColourProcessor = lenientEnum(Colour.values);
const ShapeProcessor = strictEnum(Shape.values);

class Part {
  name?: string;
  shape?: Shape;
}
const PartSerializer = defineModel(Part, 'Part', {
  writeMode: 'whenSet',
  fields: {
    name: { key: 'name', kind: Kind.text },
    shape: { key: 'shape', kind: Kind.enumOf(ShapeProcessor) },
  },
});

class Box {
  label?: string;
  count?: number;
  colour?: Colour;
  part?: Part;
  parts?: (Part | null)[];
  tags?: (string | null)[];
  extra?: Record<string, JsonValue>;
  pin?: string;
  get isEmpty(): boolean {
    return this.count === 0;
  }
  describe(): string {
    return `box ${this.label}`;
  }
}
const BoxSerializer = defineModel(Box, 'Box', {
  writeMode: 'always',
  fields: {
    label: { key: 'label', kind: Kind.text },
    count: { key: 'count', kind: Kind.int },
    colour: { key: 'colour', kind: Kind.enumOf(ColourProcessor) },
    part: { key: 'part', kind: Kind.model(() => PartSerializer), write: 'whenSet' },
    parts: { key: 'parts', kind: Kind.listOf(Kind.model(() => PartSerializer)), emptyWhenAbsent: true },
    tags: { key: 'tags', kind: Kind.listOf(Kind.text) },
    extra: { key: 'extra', kind: Kind.mapOf(Kind.json) },
    pin: { key: 'pin', kind: Kind.text, secret: true },
  },
});

describe('field tables are checked against their class', () => {
  it('refuses a wrong kind, a missing member, an unknown member and a foreign enumeration', () => {
    defineModel(Part, 'Part', {
      fields: {
        // @ts-expect-error a text member cannot take an integer kind
        name: { key: 'name', kind: Kind.int },
        shape: { key: 'shape', kind: Kind.enumOf(ShapeProcessor) },
      },
    });
    // @ts-expect-error the table misses `shape`
    defineModel(Part, 'Part', { fields: { name: { key: 'name', kind: Kind.text } } });
    defineModel(Part, 'Part', {
      fields: {
        name: { key: 'name', kind: Kind.text },
        // @ts-expect-error a Colour is not a Shape
        shape: { key: 'shape', kind: Kind.enumOf(ColourProcessor) },
      },
    });
    defineModel(Part, 'Part', {
      fields: {
        name: { key: 'name', kind: Kind.text },
        shape: { key: 'shape', kind: Kind.enumOf(ShapeProcessor) },
        // @ts-expect-error no such member
        size: { key: 'size', kind: Kind.int },
      },
    });
    // Getters and methods need no entry (Box's table above compiles without them).
    expect(PartSerializer.modelName).toBe('Part');
  });
});

describe('reading', () => {
  it('reads every kind and keeps null list items and null map values', () => {
    const box = BoxSerializer.fromMap({
      label: 'b',
      count: 3,
      colour: 'green',
      part: { name: 'p', shape: 'round' },
      parts: [null, { shape: 'square' }],
      tags: ['x', null],
      extra: { a: null, b: [1, { c: true }] },
      unknown: 'ignored',
    })!;
    expect(box).toBeInstanceOf(Box);
    expect(box.colour).toBe(Colour.green);
    expect(box.part?.shape).toBe(Shape.round);
    expect(box.parts).toEqual([null, expect.objectContaining({ shape: Shape.square })]);
    expect(box.tags).toEqual(['x', null]);
    expect(box.extra).toEqual({ a: null, b: [1, { c: true }] });
  });
});
