/*
 * Checks the diagnostic text form of plain objects, maps, lists, absent values and objects with
 * their own `toString`, and the limit on nesting.
 */
import { describe, expect, it } from 'vitest';
import { showValue } from './map-text';

describe('showValue', () => {
  it.each([
    [{ gaid: 'x', af_id: undefined, list: ['a', 'b'] }, '{gaid: x, af_id: null, list: [a, b]}'],
    [new Map([['Authorization', '***']]), '{Authorization: ***}'],
    [{ nested: { success: true, n: 2 } }, '{nested: {success: true, n: 2}}'],
    [null, 'null'],
    [Object.assign(Object.create(null) as object, { a: 1 }), '{a: 1}'],
    [
      {
        state: new (class Model {
          /**
           * A class instance is not a plain map, so its own text is used rather than its fields
           * being listed.
           */
          toString = () => 'Model[id=1, ]';
        })(),
      },
      '{state: Model[id=1, ]}',
    ],
  ])('writes %j as %s', (value, text) => {
    expect(showValue(value)).toBe(text);
  });

  it('stops at a nesting depth instead of overflowing the stack', () => {
    let deep: unknown = 1;
    // Each round adds two levels, an object and a list. With the limit at 32, the text holds 16
    // such pairs around one "…", 113 characters in all.
    for (let level = 0; level < 10_000; level++) deep = { a: [deep] };
    const text = showValue(deep);
    expect(text.startsWith('{a: [{a: [')).toBe(true);
    expect(text).toContain('…');
    expect(text.length).toBeLessThan(1_000);
  });
});
