/*
 * Pins how seed texts resolve against a fixed clock and origin.
 */
import { describe, expect, it } from 'vitest';
import { resolveSeedText } from './dates.ts';

describe('seed texts', () => {
  const now = new Date('2030-06-15T12:00:00.000Z');

  // A time must match the whole text: "nowhere" has trailing letters and "now+3w" a unit other
  // than d, h or m, so both stay unchanged.
  it.each([
    ['now', '2030-06-15T12:00:00.000Z'],
    ['now+3d', '2030-06-18T12:00:00.000Z'],
    ['now-2h', '2030-06-15T10:00:00.000Z'],
    ['now-5m', '2030-06-15T11:55:00.000Z'],
    ['{origin}/__sandbox/recordings/a.wav', 'http://127.0.0.1:9/__sandbox/recordings/a.wav'],
    ['nowhere', 'nowhere'],
    ['now+3w', 'now+3w'],
    ['+12125550150', '+12125550150'],
  ])('%j reads as %j', (text, expected) => {
    expect(resolveSeedText(text, now, 'http://127.0.0.1:9')).toBe(expected);
  });
});
