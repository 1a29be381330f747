/*
 * Exercises `defineModel` end to end: field tables checked by the compiler, then reading, writing
 * and the text form. Most cases share `Box`, written under 'always' with a strict-enumeration
 * `Part` nested inside, so one read passes through nested models, lists, maps and both enumeration
 * styles. Smaller local models cover what `Box` lacks, such as ignored keys, hidden members and
 * date-times. Written output is mostly compared as JSON text, because that also pins key order and
 * tells a left-out key from a null one.
 */
import { describe, expect, it } from 'vitest';
import { Kind } from './kinds';
import { defineModel } from './model';
import { WireEnum, lenientEnum, strictEnum } from './wire-enum';
import type { JsonValue } from './json-value';

class Colour extends WireEnum<'red' | 'green'> {
  /**
   * `declare` emits no field, so this exists only for the type checker. A private member makes the
   * class nominal: without it the structure alone would decide whether a `Colour` fits where a
   * `Shape` is wanted.
   */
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
/**
 * The two processors differ on bad input. The lenient one turns an unknown or absent text into an
 * absent value, while the strict one throws and so ends the read of whatever model contains it.
 */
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
  /**
   * Items are typed with null because a list keeps null entries in place, so indexes still match
   * the JSON array.
   */
  parts?: (Part | null)[];
  tags?: (string | null)[];
  extra?: Record<string, JsonValue>;
  pin?: string;
  /**
   * A getter without a setter is a readonly member, which `WritableKeys` drops, and `describe` is
   * dropped as a function. Giving this getter a setter would make it a data member, and the table
   * below would stop compiling without an entry for it.
   */
  get isEmpty(): boolean {
    return this.count === 0;
  }
  describe(): string {
    return `box ${this.label}`;
  }
}
/**
 * Two entries depart from 'always': `part` overrides it and disappears when unset, and `parts` is
 * written as an empty list instead of null.
 */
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
    // These calls also run, and each one reinstalls `toString` on `Part.prototype`. After this
    // last one `String(new Part())` also lists `size`, whereas `PartSerializer.toText` keeps using
    // its own table.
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

/**
 * The non-null assertion holds because `fromMap` gives undefined only for a null or undefined
 * argument, which the parameter type excludes.
 */
const read = (json: Record<string, JsonValue>) => BoxSerializer.fromMap(json)!;

describe('reading', () => {
  it('reads every kind and keeps null list items and null map values', () => {
    const box = read({
      label: 'b',
      count: 3,
      colour: 'green',
      part: { name: 'p', shape: 'round' },
      parts: [null, { shape: 'square' }],
      tags: ['x', null],
      extra: { a: null, b: [1, { c: true }] },
      unknown: 'ignored',
    });
    expect(box).toBeInstanceOf(Box);
    // `toBe` compares identity: reading must return the shared constant, not an equal new
    // instance, so callers can compare enumerations with `===`.
    expect(box.colour).toBe(Colour.green);
    expect(box.part).toBeInstanceOf(Part);
    expect(box.part?.shape).toBe(Shape.round);
    expect(box.parts?.[0]).toBeNull();
    expect(box.parts?.[1]?.shape).toBe(Shape.square);
    expect(box.tags).toEqual(['x', null]);
    expect(box.extra).toEqual({ a: null, b: [1, { c: true }] });
  });

  it('gives nothing for nothing, and reads a missing key and JSON null alike as absent', () => {
    expect(BoxSerializer.fromMap(undefined)).toBeUndefined();
    expect(BoxSerializer.fromMap(null)).toBeUndefined();
    // `parts` is left out of the six members checked because it is declared `emptyWhenAbsent` and
    // reads as an empty list here, not as undefined.
    for (const box of [read({}), read({ label: null, count: null, colour: null, part: null, tags: null })]) {
      expect([box.label, box.count, box.colour, box.part, box.tags, box.extra]).toEqual(
        Array(6).fill(undefined),
      );
    }
  });

  // A message names the model that directly holds the bad key, not the path from the root: a bad
  // name inside `parts` is reported as `Part.name`. A list item adds its index, so the 2 in `['a',
  // 2]` is reported at `Box.tags[1]`.
  it.each([
    ['label', 7, 'Box.label: expected a text, got an integer'],
    ['label', true, 'Box.label: expected a text, got a boolean'],
    ['count', 7.5, 'Box.count: expected an integer, got a real number'],
    ['count', '7', 'Box.count: expected an integer, got a text'],
    ['colour', 1, 'Box.colour: expected an enumeration text, got an integer'],
    ['part', [], 'Box.part: expected an object, got an array'],
    ['part', 'p', 'Box.part: expected an object, got a text'],
    ['tags', {}, 'Box.tags: expected an array, got an object'],
    ['tags', ['a', 2], 'Box.tags[1]: expected a text, got an integer'],
    ['extra', [1], 'Box.extra: expected an object, got an array'],
    ['parts', [{ name: 3, shape: 'round' }], 'Part.name: expected a text, got an integer'],
  ])('fails the whole read when %s holds %j', (key, value, message) => {
    expect(() => read({ [key]: value })).toThrow(message);
  });

  it('takes whole numbers as integers, since JSON parsing cannot tell 7.0 from 7', () => {
    expect(read(JSON.parse('{"count": 7.0}') as Record<string, JsonValue>).count).toBe(7);
  });

  it.each([
    ['RED', undefined],
    ['blue', undefined],
    ['red', Colour.red],
  ])('reads the lenient enumeration text %j exactly and case-sensitively', (text, constant) => {
    expect(read({ colour: text }).colour).toBe(constant);
  });

  // An unknown text cannot simply vanish from a list without shifting later items. 'pink'
  // therefore becomes null at index 1, which makes it indistinguishable from the real null at
  // index 2.
  it('keeps unknown texts of a lenient enumeration as null list items', () => {
    class Palette {
      colours?: (Colour | null)[];
    }
    const serializer = defineModel(Palette, 'Palette', {
      fields: { colours: { key: 'colours', kind: Kind.listOf(Kind.enumOf(ColourProcessor)) } },
    });
    expect(serializer.fromMap({ colours: ['red', 'pink', null] })?.colours).toEqual([Colour.red, null, null]);
  });

  // A missing key and a JSON null give the same message, because both reach the strict processor
  // as no value. One bad item fails the whole `Box`, not just its own list entry.
  it.each([
    [{ name: 'p', shape: 'oval' }, 'Unknown enum value to decode: oval'],
    [{ name: 'p' }, 'Unknown enum value to decode: null'],
    [{ name: 'p', shape: null }, 'Unknown enum value to decode: null'],
  ])('fails the read of the enclosing model on a bad strict enumeration %j', (part, message) => {
    expect(() => read({ parts: [part] })).toThrow(message);
  });

  it('copies a map without letting "__proto__" replace the copy\'s prototype', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own key, but a plain assignment of it to a
    // normal object calls the prototype setter. The entry would then be missing from the copy's
    // keys, and `polluted` would be visible through inheritance.
    const box = read(
      JSON.parse('{"extra": {"__proto__": {"polluted": true}, "a": 1}}') as Record<string, JsonValue>,
    );
    expect(Object.keys(box.extra!)).toEqual(['__proto__', 'a']);
    expect((box.extra as { polluted?: boolean }).polluted).toBeUndefined();
    // A fresh object shows that the shared `Object.prototype` was not changed either.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('reads only keys the object holds itself', () => {
    // The prototype here is neither `Object.prototype` nor null, so `fromMap` leaves its direct
    // property access and looks up every key with `ownValue`.
    const inherited = Object.create({ label: 'from prototype' }) as Record<string, JsonValue>;
    expect(read(inherited).label).toBeUndefined();
  });
});

describe('members that are empty instead of absent, or never read', () => {
  class Envelope {
    items?: (string | null)[];
    data?: Record<string, JsonValue>;
  }
  const EnvelopeSerializer = defineModel(Envelope, 'Envelope', {
    writeMode: 'whenSet',
    fields: {
      items: { key: 'items', kind: Kind.listOf(Kind.text), emptyWhenAbsent: true },
      data: { key: 'data', kind: Kind.mapOf(Kind.json), notRead: true, emptyWhenAbsent: true },
    },
  });

  // In the third case `data` holds a value, yet `notRead` makes `fromMap` pass undefined to the
  // kind, and `emptyWhenAbsent` then supplies the empty map.
  it.each([[{}], [{ items: null, data: null }], [{ data: { a: 1 } }]])(
    'reads %j with an empty list and map',
    (json) => {
      const envelope = EnvelopeSerializer.fromMap(json)!;
      expect(envelope.items).toEqual([]);
      expect(envelope.data).toEqual({});
    },
  );

  // The table holds a factory, not a value, and calls it for each read. A shared list would leak
  // the pushed 'x' into the second model.
  it('gives each model its own empty list', () => {
    const [a, b] = [EnvelopeSerializer.fromMap({})!, EnvelopeSerializer.fromMap({})!];
    a.items!.push('x');
    expect(b.items).toEqual([]);
  });

  // `toMap` tests `emptyWhenAbsent` before it looks at the write mode, so 'whenSet' never gets to
  // drop these keys.
  it('writes the key of an absent empty-when-absent list although the writer leaves unset keys out', () => {
    expect(JSON.stringify(EnvelopeSerializer.toMap(new Envelope()))).toBe('{"items":[],"data":{}}');
  });
});

describe('writing', () => {
  it('writes every key in table order under "always", absent ones as null, but a "whenSet" key only when set', () => {
    expect(JSON.stringify(BoxSerializer.toMap(new Box()))).toBe(
      '{"label":null,"count":null,"colour":null,"parts":[],"tags":null,"extra":null,"pin":null}',
    );
  });

  // Writing does not enforce what the strict enumeration demands on reading: a `Part` without a
  // shape writes as `{}`, although a read with no shape fails.
  it('leaves absent members out under "whenSet"', () => {
    expect(JSON.stringify(PartSerializer.toMap(new Part()))).toBe('{}');
    expect(JSON.stringify(PartSerializer.toMap(Object.assign(new Part(), { shape: Shape.square })))).toBe(
      '{"shape":"square"}',
    );
  });

  it('writes nested models, enumerations, null list items and map values', () => {
    const box = Object.assign(new Box(), {
      label: 'b',
      count: 2,
      colour: Colour.red,
      part: Object.assign(new Part(), { name: 'p' }),
      parts: [null, Object.assign(new Part(), { shape: Shape.round })],
      tags: ['t', null],
      extra: { n: null, o: { k: [1.5] } },
    });
    expect(JSON.stringify(BoxSerializer.toMap(box))).toBe(
      '{"label":"b","count":2,"colour":"red","part":{"name":"p"},"parts":[null,{"shape":"round"}],' +
        '"tags":["t",null],"extra":{"n":null,"o":{"k":[1.5]}},"pin":null}',
    );
  });

  it('gives nothing for nothing', () => {
    expect(BoxSerializer.toMap(undefined)).toBeUndefined();
  });

  // The input names all eight keys on purpose. Under 'always' an omitted `pin`, for example, would
  // come back as null and the comparison would fail.
  it('round-trips a read model to the same JSON', () => {
    const json = {
      label: 'b',
      count: 1,
      colour: 'green',
      part: { shape: 'round' },
      parts: [],
      tags: null,
      extra: {},
      pin: 'x',
    };
    expect(BoxSerializer.toMap(read(json))).toEqual(json);
  });
});

describe('text form', () => {
  // The separator follows every member, including the last, hence the ", ]" ending. `parts` shows
  // as `[]` rather than null because the read already filled it in.
  it('lists every member as name=value followed by ", ", absent ones as null', () => {
    const box = read({
      label: 'b',
      colour: 'red',
      part: { name: 'p', shape: 'round' },
      tags: ['a', null],
      extra: { k: 1 },
    });
    // The text form is also the model's own toString, so logs and template texts show it.
    const logged: unknown = box;
    expect(String(logged)).toBe(BoxSerializer.toText(box));
    expect(BoxSerializer.toText(box)).toBe(
      'Box[label=b, count=null, colour=red, part=Part[name=p, shape=round, ], parts=[], tags=[a, null], ' +
        'extra={k: 1}, pin=null, ]',
    );
  });

  it('masks a secret member that holds a value', () => {
    const text = BoxSerializer.toText(read({ pin: '1234' }));
    expect(text).toContain('pin=***, ');
    expect(text).not.toContain('1234');
  });

  it('leaves out members marked out of the text form', () => {
    class Pair {
      shown?: string;
      hidden?: string;
    }
    // With no `writeMode` the result is a reader without `toMap`. The text form shows the member
    // name `shown`, not its JSON key `s`.
    const serializer = defineModel(Pair, 'Pair', {
      fields: { shown: { key: 's', kind: Kind.text }, hidden: { key: 'h', kind: Kind.text, inText: false } },
    });
    expect(serializer.toText(serializer.fromMap({ s: 'a', h: 'b' })!)).toBe('Pair[shown=a, ]');
  });
});

describe('date-time and number members', () => {
  class Reading {
    at?: Date;
    value?: number;
  }
  const ReadingSerializer = defineModel(Reading, 'Reading', {
    writeMode: 'whenSet',
    fields: { at: { key: 'at', kind: Kind.dateTime }, value: { key: 'value', kind: Kind.num } },
  });

  it('reads an offset date-time and writes the same instant in UTC', () => {
    // The offset is applied on reading and then lost: 10:15:30 at +01:00 is kept as the instant
    // 09:15:30 UTC, and writing adds milliseconds and `Z`.
    const reading = ReadingSerializer.fromMap({ at: '2024-03-07T10:15:30+01:00', value: 1.5 })!;
    expect(JSON.stringify(ReadingSerializer.toMap(reading))).toBe(
      '{"at":"2024-03-07T09:15:30.000Z","value":1.5}',
    );
    expect(ReadingSerializer.toText(reading)).toBe('Reading[at=2024-03-07T09:15:30.000Z, value=1.5, ]');
  });

  // A text that is no date-time quotes its content in the message, while a value of the wrong JSON
  // type is reported by type alone.
  it.each([
    [{ at: 'yesterday' }, 'Reading.at: not an ISO 8601 date-time: "yesterday"'],
    [{ at: 1709806530 }, 'Reading.at: expected an ISO 8601 date-time text, got an integer'],
    [{ value: '1.5' }, 'Reading.value: expected a number, got a text'],
  ])('fails on %j', (json, message) => {
    expect(() => ReadingSerializer.fromMap(json)).toThrow(message);
  });
});
