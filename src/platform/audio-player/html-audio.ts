import { Listeners } from '../listeners';
import type { AudioPlayer, AudioPlayerPort, AudioStateChange } from './port';

/** The part of an HTML audio element the player drives, so tests can hand in a scripted one. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'ended'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

const millis = (seconds: number) => Math.round(seconds * 1000);

/**
 * A player over an HTML audio element: the browser's and the web view's own playback, which streams
 * and seeks with range requests.
 */
export function htmlAudioPlayer(audio: AudioElement): AudioPlayer {
  const positions = new Listeners<number>();
  const states = new Listeners<AudioStateChange>();
  const errors = new Listeners<unknown>();
  let isStopping = false;

  const handlers: Record<string, () => void> = {
    timeupdate: () => positions.emit(millis(audio.currentTime)),
    playing: () =>
      states.emit({
        state: 'playing',
        ...(Number.isFinite(audio.duration) ? { durationMs: millis(audio.duration) } : {}),
      }),
    // The element also pauses when the track ends, and when it is stopped; those are told apart.
    pause: () => !audio.ended && !isStopping && states.emit({ state: 'paused' }),
    ended: () => states.emit({ state: 'completed' }),
    error: () => errors.emit(audio.error ?? new Error('The recording could not be played')),
  };
  for (const [event, handler] of Object.entries(handlers)) audio.addEventListener(event, handler);

  return {
    async play(url) {
      if (audio.src !== url) audio.src = url;
      await audio.play();
    },
    pause() {
      audio.pause();
      return Promise.resolve();
    },
    stop() {
      isStopping = true;
      audio.pause();
      audio.currentTime = 0;
      isStopping = false;
      states.emit({ state: 'stopped' });
      return Promise.resolve();
    },
    seek(seconds) {
      audio.currentTime = seconds;
      return Promise.resolve();
    },
    onPosition: (listener) => positions.add(listener),
    onStateChange: (listener) => states.add(listener),
    onError: (listener) => errors.add(listener),
    release() {
      for (const [event, handler] of Object.entries(handlers)) audio.removeEventListener(event, handler);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export function htmlAudioPlayerPort(makeAudio: () => AudioElement = () => new Audio()) {
  return { create: () => htmlAudioPlayer(makeAudio()) } satisfies AudioPlayerPort;
}
