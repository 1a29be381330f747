import { type SyntheticEvent, useCallback, useState } from 'react';
import { addresses } from '../../config/addresses';
import { unawaited } from '../../util/unawaited';
import { openStorePage } from '../common/store-page';

/**
 * Starts a video once it can play. Browsers and web views refuse to start a video with sound that
 * the user did not start; the demo then plays muted rather than not at all.
 */
async function playLooping(video: HTMLVideoElement): Promise<void> {
  video.loop = true;
  try {
    await video.play();
  } catch {
    video.muted = true;
    await video.play();
  }
}

/** Stops a video for good and lets the browser drop what it loaded. */
function releaseVideo(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/** The companion dialer's page: the looping demo video and the way to the app's store page. */
export function useDorvelIntroPage() {
  const [isVideoReady, setVideoReady] = useState(false);

  const startVideo = useCallback((video: HTMLVideoElement) => {
    setVideoReady(true);
    unawaited(playLooping(video), 'Playing the demo video');
  }, []);

  /** Attaches to the video element (a stable ref, so once); the player is released with the page. */
  const attachVideo = useCallback(
    (video: HTMLVideoElement | null) => {
      if (!video) return;
      // The element is made while the page's code is still being revealed; a video from the cache
      // can have its data before the page hears of it.
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) startVideo(video);
      return () => releaseVideo(video);
    },
    [startVideo],
  );

  const onVideoLoaded = (event: SyntheticEvent<HTMLVideoElement>) => startVideo(event.currentTarget);

  const onGetAppPressed = () =>
    unawaited(
      openStorePage({ androidAppId: addresses.dorvelDialerStoreId, iOSAppId: addresses.dorvelDialerStoreId }),
      'Opening the dialer store page',
    );

  return { attachVideo, isVideoReady, onVideoLoaded, onGetAppPressed };
}
