/*
 * Shows a demo video in a PromotionCard and leaves playback to useDorvelIntroPage. The video stays
 * hidden until the hook reports it ready, while its box is 380 pixels high from the start, so the
 * text below does not jump.
 */
import { Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { assetUrl } from '../../resources/asset-url';
import { PageScaffold } from '../common/page-scaffold';
import { PromotionCard } from './promotion-card';
import { useDorvelIntroPage } from './use-dorvel-intro-page';

/** Introduces the maker's companion dialer, with its demo video. */
export function DorvelIntroPage() {
  const s = useS();
  // attachVideo has to stay the same function between renders: React would detach a changed ref,
  // and detaching releases the video.
  const { attachVideo, isVideoReady, onVideoLoaded, onGetAppPressed } = useDorvelIntroPage();
  return (
    <PageScaffold title={s.dorvel_dialer}>
      <PromotionCard
        headline={s.dorvel_dialer}
        media={
          <Box sx={{ height: 380, display: 'flex', justifyContent: 'center' }}>
            <video
              ref={attachVideo}
              src={assetUrl('assets/videos/dvl_demo.mp4')}
              preload="auto"
              playsInline
              onLoadedData={onVideoLoaded}
              data-ready={isVideoReady}
              style={{ height: '100%', maxWidth: '100%', visibility: isVideoReady ? 'visible' : 'hidden' }}
            />
          </Box>
        }
        explanation={s.dvl_explain}
        action={s.get_app}
        onAction={onGetAppPressed}
      />
    </PageScaffold>
  );
}
