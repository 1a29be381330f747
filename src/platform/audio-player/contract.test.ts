/*
 * Checks the shared playback behaviour on the HTML player and the fake, then what concerns the
 * HTML player alone: the end of a track, a failed load and release. A scripted element fires its
 * events synchronously, so the states, positions and errors gathered by `watch` can be compared as
 * soon as a call is done.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from './fake';
import { type AudioElement, htmlAudioPlayer } from './html-audio';
import type { AudioPlayer, AudioStateChange } from './port';

/** An audio element that behaves as a browser's does, without decoding anything. */
class ScriptedAudio extends EventTarget implements AudioElement {
  src = '';
  /**
   * Not a number until `play` sets a length, as on an element that has loaded nothing; the player
   * leaves out `durationMs` while this is not finite.
   */
  duration = Number.NaN;
  ended = false;
  error: MediaError | null = null;
  #time = 0;
  loads = 0;

  get currentTime(): number {
    return this.#time;
  }
  /**
   * Assigning the time fires `timeupdate`, which is how a seek becomes a position report: 3
   * seconds arrive as 3000 ms.
   */
  set currentTime(seconds: number) {
    this.#time = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }
  play(): Promise<void> {
    // A failed load shows up twice, as an `error` event for `onError` and as a rejected promise
    // for the caller. `playing` does not fire on this path, so no state is reported.
    if (this.src.endsWith('/missing.wav')) {
      this.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' } as MediaError;
      this.dispatchEvent(new Event('error'));
      return Promise.reject(
        new DOMException('Failed to load because no supported source was found.', 'NotSupportedError'),
      );
    }
    this.duration = 1.5;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }
  pause(): void {
    this.dispatchEvent(new Event('pause'));
  }
  load(): void {
    this.loads++;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  /** The track plays to its end: the element pauses, then ends. */
  finish(): void {
    // Set before the `pause` event, because the player checks `ended` there; in the other order
    // the track's end would also be reported as a pause.
    this.ended = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

const implementations: [string, () => AudioPlayer][] = [
  ['html audio', () => htmlAudioPlayer(new ScriptedAudio())],
  ['fake', () => new FakeAudioPlayer().create()],
];

const recording = 'http://127.0.0.1:8787/__sandbox/recordings/code-1.wav';

/**
 * Subscribes to all three streams before the test acts and returns the live arrays, which go on
 * filling afterwards.
 */
function watch(player: AudioPlayer) {
  const states: AudioStateChange[] = [];
  const positions: number[] = [];
  const errors: unknown[] = [];
  player.onStateChange((change) => states.push(change));
  player.onPosition((ms) => positions.push(ms));
  player.onError((error) => errors.push(error));
  return { states, positions, errors };
}

describe.each(implementations)('audio player (%s)', (_name, make) => {
  it('plays with the track length, pauses and stops', async () => {
    const player = make();
    const { states } = watch(player);
    await player.play(recording);
    await player.pause();
    await player.stop();
    // On the HTML player `stop` pauses the element again, but that pause is held back while
    // stopping, so `paused` appears once.
    expect(states.map((change) => change.state)).toEqual(['playing', 'paused', 'stopped']);
    expect(states[0]!.durationMs).toEqual(expect.any(Number));
  });

  it('seeks in seconds and reports the position in milliseconds', async () => {
    const player = make();
    const { positions } = watch(player);
    await player.seek(3);
    expect(positions.at(-1)).toBe(3000);
  });
});

describe('html audio player', () => {
  it('reports the end of the track as completed, not as a pause', async () => {
    const audio = new ScriptedAudio();
    const player = htmlAudioPlayer(audio);
    const { states } = watch(player);
    await player.play(recording);
    audio.finish();
    // The scripted length of 1.5 seconds is reported as 1500 ms, and the element's own pause at
    // the end leaves no entry.
    expect(states).toEqual([{ state: 'playing', durationMs: 1500 }, { state: 'completed' }]);
  });

  it('fails the play and reports the error when the track cannot be loaded', async () => {
    const player = htmlAudioPlayer(new ScriptedAudio());
    const { errors, states } = watch(player);
    await expect(player.play('http://127.0.0.1:8787/__sandbox/recordings/missing.wav')).rejects.toThrow();
    expect(errors).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it('lets the track go on release and tells nobody afterwards', async () => {
    const audio = new ScriptedAudio();
    const player = htmlAudioPlayer(audio);
    const { positions } = watch(player);
    await player.play(recording);
    player.release();
    // The element still fires `timeupdate` here, but `release` has taken the handlers off. The
    // single load counted below comes from `release` too.
    audio.currentTime = 1;
    expect(positions).toEqual([]);
    expect(audio.loads).toBe(1);
  });
});
