import type { AudioStateChange } from '../../../platform/audio-player/port';

type PlayerState = 'stopped' | 'playing' | 'paused';

/** What the voice-code player shows; the length is a guess until playback reports the track's own. */
export interface PlayerView {
  readonly durationMs: number;
  readonly positionMs: number | undefined;
  readonly state: PlayerState;
}

export const initialPlayerView: PlayerView = { durationMs: 10_000, positionMs: undefined, state: 'stopped' };

export type PlayerEvent =
  | { readonly kind: 'position'; readonly ms: number }
  | { readonly kind: 'stateChanged'; readonly change: AudioStateChange }
  | { readonly kind: 'error' }
  | { readonly kind: 'played' }
  | { readonly kind: 'paused' }
  | { readonly kind: 'seeked'; readonly seconds: number };

export function playerReducer(view: PlayerView, event: PlayerEvent): PlayerView {
  switch (event.kind) {
    case 'position':
      return { ...view, positionMs: event.ms };
    case 'stateChanged':
      if (event.change.state === 'playing')
        return { ...view, durationMs: event.change.durationMs ?? view.durationMs };
      if (event.change.state === 'stopped') return { ...view, state: 'stopped', positionMs: 0 };
      return view;
    case 'error':
      return { durationMs: 0, positionMs: 0, state: 'stopped' };
    case 'played':
      return { ...view, state: 'playing' };
    case 'paused':
      return { ...view, state: 'paused' };
    case 'seeked':
      // While playing, the position events move the slider.
      return view.state === 'playing' ? view : { ...view, positionMs: event.seconds * 1000 };
  }
}

/** The player seeks in whole seconds. */
export function seekSecondsOf(sliderMs: number): number {
  return Math.round(sliderMs / 1000);
}

export interface SliderView {
  readonly value: number;
  readonly max: number;
  readonly isEnabled: boolean;
}

/**
 * The slider's value stays within 0..max: a position event can run past the length the track
 * reported, and after an error the length is 0.
 */
export function sliderOf(view: PlayerView): SliderView {
  const max = Math.max(0, view.durationMs);
  return {
    value: Math.min(Math.max(0, view.positionMs ?? 0), max),
    max,
    isEnabled: view.state !== 'stopped',
  };
}
