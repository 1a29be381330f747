import { type SyntheticEvent, useState } from 'react';
import { addresses } from '../config/addresses';
import { unawaited } from '../util/unawaited';
import { openStorePage } from './common/store-page';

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

  /** Attaches to the video element; the player is released with the page. */
  const attachVideo = (video: HTMLVideoElement | null) => (video ? () => releaseVideo(video) : undefined);

  const onVideoLoaded = (event: SyntheticEvent<HTMLVideoElement>) => {
    setVideoReady(true);
    unawaited(playLooping(event.currentTarget), 'Playing the demo video');
  };

  const onGetAppPressed = () =>
    unawaited(
      openStorePage({ androidAppId: addresses.dorvelDialerStoreId, iOSAppId: addresses.dorvelDialerStoreId }),
      'Opening the dialer store page',
    );

  return { attachVideo, isVideoReady, onVideoLoaded, onGetAppPressed };
}
