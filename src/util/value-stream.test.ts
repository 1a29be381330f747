/*
 * Checks that a ValueStream has no value at first and hands a late listener only the newest one.
 */
import { describe, expect, it } from 'vitest';
import { ValueStream } from './value-stream';

describe('ValueStream', () => {
  it('starts empty and replays only the latest value to a new listener', () => {
    const stream = new ValueStream<string>();
    const early: string[] = [];
    stream.value$.subscribe((v) => early.push(v));
    // Subscribing to an empty stream delivers nothing, not even undefined.
    expect([stream.hasValue, stream.value, early]).toEqual([false, undefined, []]);
    stream.add('a');
    stream.add('b');
    const late: string[] = [];
    stream.value$.subscribe((v) => late.push(v));
    expect([stream.value, early, late]).toEqual(['b', ['a', 'b'], ['b']]);
  });
});
