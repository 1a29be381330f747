/*
 * Ties a platform audio player to a reducer and returns what a player widget needs: the playing
 * flag, the slider and the actions. Player events and the actions' outcomes both become
 * dispatches, and the returned view is computed from the reducer's state. The ref holds the live
 * player and doubles as the sign that the component is still mounted.
 */
import { useEffect, useReducer, useRef } from 'react';
import { platform } from '../../../platform/platform';
import type { AudioPlayer } from '../../../platform/audio-player/port';
import { MiscUtil } from '../../../util/misc-util';
import { unawaited } from '../../../util/unawaited';
import { isWebAddress } from '../../../util/web-address';
import { initialPlayerView, playerReducer, seekSecondsOf, sliderOf } from './audio-player-model';

/** The voice-code player of one recording: one platform player from mount to unmount. */
export function useAudioPlayer(url: string) {
  const [view, dispatch] = useReducer(playerReducer, initialPlayerView);
  const player = useRef<AudioPlayer | undefined>(undefined);

  useEffect(() => {
    const created = platform().audioPlayer.create();
    player.current = created;
    const stops = [
      created.onPosition((ms) => dispatch({ kind: 'position', ms })),
      created.onStateChange((change) => dispatch({ kind: 'stateChanged', change })),
      created.onError(() => dispatch({ kind: 'error' })),
    ];
    // Listeners go first, so stopping can't dispatch any more. Clearing the ref tells a pending
    // play or pause that its player is gone. The release waits for the stop to settle and runs
    // even when it fails.
    return () => {
      for (const stop of stops) stop();
      player.current = undefined;
      unawaited(
        created.stop().finally(() => created.release()),
        'Stopping the recording',
      );
    };
  }, []);

  const play = async () => {
    const current = player.current;
    if (!current) return;
    if (!isWebAddress(url)) return dispatch({ kind: 'error' });
    try {
      await current.play(url);
      // The player may have been dropped during the await; its late answer must not change the
      // view.
      if (player.current === current) dispatch({ kind: 'played' });
    } catch {
      // The player reports its own error event too; a refused play ends the same way.
      if (player.current === current) dispatch({ kind: 'error' });
    }
  };

  // Unlike a failed play, a failed pause dispatches nothing here: the rejection goes on to
  // `unawaited`.
  const pause = async () => {
    const current = player.current;
    if (!current) return;
    await current.pause();
    if (player.current === current) dispatch({ kind: 'paused' });
  };

  // The view moves at once, without waiting for the player to confirm the seek.
  const seek = (sliderMs: number) => {
    const seconds = seekSecondsOf(sliderMs);
    if (player.current) unawaited(player.current.seek(seconds), 'Seeking the recording');
    dispatch({ kind: 'seeked', seconds });
  };

  return {
    isPlaying: view.state === 'playing',
    slider: sliderOf(view),
    play: () => unawaited(play(), 'Playing the recording'),
    pause: () => unawaited(pause(), 'Pausing the recording'),
    seek,
    openRecordingLink: () => unawaited(MiscUtil.launchUrl(url), 'Opening the recording'),
  };
}
