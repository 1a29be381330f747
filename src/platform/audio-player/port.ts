import type { Unsubscribe } from '../unsubscribe';

type AudioPlaybackState = 'playing' | 'paused' | 'stopped' | 'completed';

export interface AudioStateChange {
  state: AudioPlaybackState;
  /** With `playing`: the track's length in milliseconds, when the track says (a live stream does not). */
  durationMs?: number;
}

/** One player of one track at a time. */
export interface AudioPlayer {
  /** Plays the address from where it stands (the start, for a new address); completes once it plays. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** The playback position in milliseconds, as it moves. */
  onPosition(listener: (positionMs: number) => void): Unsubscribe;
  onStateChange(listener: (change: AudioStateChange) => void): Unsubscribe;
  /** The track could not be loaded or played. */
  onError(listener: (error: unknown) => void): Unsubscribe;
  /** Stops, lets the track go and drops every listener; the player is not used again. */
  release(): void;
}

/** Audio playback. */
export interface AudioPlayerPort {
  create(): AudioPlayer;
}
