/*
 * Provides audio players that make no sound and report what a test or the caller makes them do.
 * `play`, `pause`, `stop` and `seek` emit the matching state or position from within `answer`, and
 * the hand-driven methods emit through the same listener lists. `FakeAudioPlayer` keeps the
 * players it creates, so a test can reach the one its subject asked for.
 */
import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type { AudioPlayer, AudioPlayerPort, AudioStateChange } from './port';

/** A player whose playback a test moves on by hand: `position`, `changeState`, `breakDown`. */
export class FakeAudio extends FakePort<AudioPlayer> implements AudioPlayer {
  /** The duration `play` reports, in milliseconds. */
  trackDurationMs = 30_000;
  /**
   * Turned on by `release` and not turned off again, so a test can check that the caller let the
   * player go.
   */
  isReleased = false;
  private readonly positions = new Listeners<number>();
  private readonly states = new Listeners<AudioStateChange>();
  private readonly errors = new Listeners<unknown>();

  position(ms: number): void {
    this.positions.emit(ms);
  }

  changeState(change: AudioStateChange): void {
    this.states.emit(change);
  }

  breakDown(error: unknown = new Error('MEDIA_ERR_SRC_NOT_SUPPORTED')): void {
    this.errors.emit(error);
  }

  play(url: string): Promise<void> {
    // With the default length, listeners get `playing` with a `durationMs` of 30000; change
    // `trackDurationMs` before the call for another length.
    return this.answer('play', [url], () =>
      this.changeState({ state: 'playing', durationMs: this.trackDurationMs }),
    );
  }

  pause(): Promise<void> {
    return this.answer('pause', [], () => this.changeState({ state: 'paused' }));
  }

  stop(): Promise<void> {
    return this.answer('stop', [], () => this.changeState({ state: 'stopped' }));
  }

  seek(seconds: number): Promise<void> {
    // Seconds come in and milliseconds go out, as on the real player: a seek to 3 is reported as
    // 3000.
    return this.answer('seek', [seconds], () => this.position(seconds * 1000));
  }

  onPosition(listener: (positionMs: number) => void): Unsubscribe {
    return this.positions.add(listener);
  }

  onStateChange(listener: (change: AudioStateChange) => void): Unsubscribe {
    return this.states.add(listener);
  }

  onError(listener: (error: unknown) => void): Unsubscribe {
    return this.errors.add(listener);
  }

  release(): void {
    this.note('release', []);
    this.isReleased = true;
  }
}

export class FakeAudioPlayer extends FakePort<AudioPlayerPort> implements AudioPlayerPort {
  /** Every player handed out, oldest first. */
  readonly players: FakeAudio[] = [];

  create(): FakeAudio {
    this.note('create', []);
    const player = new FakeAudio();
    this.players.push(player);
    return player;
  }

  /**
   * Undefined until `create` has been called; after several calls, the newest player.
   */
  get last(): FakeAudio | undefined {
    return this.players.at(-1);
  }
}
