import { useEffect, useReducer, useRef } from 'react';
import { platform } from '../../../platform/platform';
import type { AudioPlayer } from '../../../platform/audio-player/port';
import { MiscUtil } from '../../../util/misc-util';
import { unawaited } from '../../../util/unawaited';
import { isWebAddress } from '../../../util/web-address';
import { initialPlayerView, playerReducer, seekSecondsOf, sliderOf } from './audio-player-model';

/**
 * The voice-code player of one recording: one platform player from the first tap to unmount. It is
 * made on that tap rather than on mount, since a tap can come before the mount's effects have run
 * (they wait for the paint), and would then find no player and be lost.
 */
export function useAudioPlayer(url: string) {
  const [view, dispatch] = useReducer(playerReducer, initialPlayerView);
  const held = useRef<{ player: AudioPlayer; stops: (() => void)[] } | undefined>(undefined);
  const isMounted = useRef(true);

  const playerNow = (): AudioPlayer => {
    if (held.current) return held.current.player;
    const player = platform().audioPlayer.create();
    const stops = [
      player.onPosition((ms) => dispatch({ kind: 'position', ms })),
      player.onStateChange((change) => dispatch({ kind: 'stateChanged', change })),
      player.onError(() => dispatch({ kind: 'error' })),
    ];
    held.current = { player, stops };
    return player;
  };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      const left = held.current;
      held.current = undefined;
      if (!left) return;
      for (const stop of left.stops) stop();
      unawaited(
        left.player.stop().finally(() => left.player.release()),
        'Stopping the recording',
      );
    };
  }, []);

  /** Whether the player is still the one on screen once an awaited call of it has ended. */
  const isCurrent = (player: AudioPlayer) => isMounted.current && held.current?.player === player;

  const play = async () => {
    if (!isMounted.current) return;
    if (!isWebAddress(url)) return dispatch({ kind: 'error' });
    const current = playerNow();
    try {
      await current.play(url);
      if (isCurrent(current)) dispatch({ kind: 'played' });
    } catch {
      // The player reports its own error event too; a refused play ends the same way.
      if (isCurrent(current)) dispatch({ kind: 'error' });
    }
  };

  const pause = async () => {
    const current = held.current?.player;
    if (!current) return;
    await current.pause();
    if (isCurrent(current)) dispatch({ kind: 'paused' });
  };

  const seek = (sliderMs: number) => {
    const seconds = seekSecondsOf(sliderMs);
    if (held.current) unawaited(held.current.player.seek(seconds), 'Seeking the recording');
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
