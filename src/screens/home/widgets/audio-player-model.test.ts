/*
 * Checks the voice-code player's pure functions without a page or a platform player. Event
 * sequences go through the reducer and the whole resulting view is compared; the rounding of seeks
 * and the slider's limits are checked on given values.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPlayerView,
  playerReducer,
  seekSecondsOf,
  sliderOf,
  type PlayerEvent,
  type PlayerView,
} from './audio-player-model';

/**
 * Folds the events in order, starting from the initial view, so each case begins stopped, with the
 * guessed 10,000 ms and no position.
 */
const run = (...events: PlayerEvent[]): PlayerView => events.reduce(playerReducer, initialPlayerView);

describe('voice-code player states', () => {
  it('is disabled over 0..10,000 ms before the first playback', () => {
    expect(sliderOf(initialPlayerView)).toEqual({ value: 0, max: 10_000, isEnabled: false });
  });

  // The length and the playing state come from different events: 'stateChanged' brings the track's
  // length, and only 'played' sets the state to playing. That is why the first two cases send
  // both.
  it.each<[string, PlayerEvent[], PlayerView]>([
    [
      'play takes the track length',
      [{ kind: 'stateChanged', change: { state: 'playing', durationMs: 8000 } }, { kind: 'played' }],
      { durationMs: 8000, positionMs: undefined, state: 'playing' },
    ],
    [
      'a length the track does not tell keeps the guess',
      [{ kind: 'stateChanged', change: { state: 'playing' } }, { kind: 'played' }],
      { durationMs: 10_000, positionMs: undefined, state: 'playing' },
    ],
    [
      'pause keeps the position',
      [{ kind: 'played' }, { kind: 'position', ms: 2500 }, { kind: 'paused' }],
      { durationMs: 10_000, positionMs: 2500, state: 'paused' },
    ],
    [
      'stop goes back to the start',
      [
        { kind: 'played' },
        { kind: 'position', ms: 2500 },
        { kind: 'stateChanged', change: { state: 'stopped' } },
      ],
      { durationMs: 10_000, positionMs: 0, state: 'stopped' },
    ],
    [
      'the end of the track changes nothing',
      [
        { kind: 'played' },
        { kind: 'position', ms: 7900 },
        { kind: 'stateChanged', change: { state: 'completed' } },
      ],
      { durationMs: 10_000, positionMs: 7900, state: 'playing' },
    ],
    [
      'an error resets length and position',
      [{ kind: 'played' }, { kind: 'position', ms: 2500 }, { kind: 'error' }],
      { durationMs: 0, positionMs: 0, state: 'stopped' },
    ],
    [
      'a seek while paused moves the slider at once',
      [{ kind: 'played' }, { kind: 'paused' }, { kind: 'seeked', seconds: 3 }],
      { durationMs: 10_000, positionMs: 3000, state: 'paused' },
    ],
    [
      'a seek while playing waits for the position events',
      [{ kind: 'played' }, { kind: 'position', ms: 1000 }, { kind: 'seeked', seconds: 3 }],
      { durationMs: 10_000, positionMs: 1000, state: 'playing' },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(...events)).toEqual(expected);
  });

  // Halves round up: 2500 ms is 2.5 s and gives 3, while 2499 ms gives 2.
  it.each([
    [2600, 3],
    [2499, 2],
    [2500, 3],
    [0, 0],
    [9999, 10],
  ])('seeks %s ms as %s s', (ms, seconds) => {
    expect(seekSecondsOf(ms)).toBe(seconds);
  });

  // The position is cut to the length: 8200 of 8000 ms is drawn as 8000. With a length of 0 both
  // ends of the slider meet at 0.
  it.each<[string, PlayerView, { value: number; max: number }]>([
    [
      'a position past the end stands at the end',
      { durationMs: 8000, positionMs: 8200, state: 'playing' },
      { value: 8000, max: 8000 },
    ],
    [
      'a length of 0 after an error',
      { durationMs: 0, positionMs: 0, state: 'stopped' },
      { value: 0, max: 0 },
    ],
  ])('draws %s', (_case, view, expected) => {
    // Compares value and max only; whether the slider is enabled is left out of these cases.
    expect(sliderOf(view)).toMatchObject(expected);
  });
});
