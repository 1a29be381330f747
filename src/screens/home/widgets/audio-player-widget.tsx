import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, Fade, IconButton, Slider } from '@mui/material';
import { useState } from 'react';
import RtlProvider from '@mui/system/RtlProvider';
import { CacheProvider } from '@emotion/react';
import { useCatalogueText } from '../../../config/l10n/catalogue-text';
import { VanuColors } from '../../../resources/vanu-colors';
import { createStyleCache } from '../../../widgets/style-cache';
import { useAudioPlayer } from './use-audio-player';

/**
 * The player's row reads left to right in every language. Its slider must not take the page's
 * right-to-left mirroring: neither MUI's direction nor the style cache that flips its CSS. Its key
 * also names the first frames' rules that a build puts into index.html (scripts/vite-first-frame-styles.ts).
 */
const leftToRightStyles = createStyleCache({ key: 'player-ltr' });

/**
 * Plays a voice code: play or pause, a slider that seeks, and the recording opened outside the app.
 * Each control is named for screen readers; the last one by where it leads, the recording's web
 * address, and by no name the card's other buttons use.
 */
export function AudioPlayerWidget({ url }: { url: string }) {
  const vm = useAudioPlayer(url);
  const t = useCatalogueText();
  const { slider } = vm;
  // The icon fades in when it changes, not when the card first appears: a first fade would cost the
  // first frame a forced layout of the whole page, and a reader a flicker. Until then it is drawn
  // without the transition, whose first use alone costs a slow phone's first frame several ms.
  const [firstIsPlaying] = useState(vm.isPlaying);
  const [hasSwitched, setHasSwitched] = useState(false);
  if (!hasSwitched && vm.isPlaying !== firstIsPlaying) setHasSwitched(true);
  const icon = vm.isPlaying ? <PauseIcon sx={{ fontSize: 32 }} /> : <PlayArrowIcon sx={{ fontSize: 32 }} />;
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
      <IconButton
        onClick={vm.isPlaying ? vm.pause : vm.play}
        aria-label={t(vm.isPlaying ? 'label_pause' : 'label_play')}
        sx={{ width: 48, height: 48 }}
      >
        {hasSwitched ? (
          <Fade in appear timeout={300} key={vm.isPlaying ? 'pause' : 'play'}>
            {icon}
          </Fade>
        ) : (
          icon
        )}
      </IconButton>
      <CacheProvider value={leftToRightStyles}>
        <RtlProvider value={false}>
          <Slider
            value={slider.value}
            min={0}
            // A length of 0 (after an error) would put the thumb at NaN%; the slider is disabled then anyway.
            max={slider.max > 0 ? slider.max : 1}
            disabled={!slider.isEnabled}
            onChange={(_, value) => vm.seek(value)}
            slotProps={{
              input: { 'aria-valuemax': slider.max, 'aria-label': t('play_verification_code_recording') },
            }}
            sx={{
              flex: 1,
              color: VanuColors.neutral,
              '& .MuiSlider-rail': { color: VanuColors.divider, opacity: 1 },
            }}
          />
        </RtlProvider>
      </CacheProvider>
      <IconButton onClick={vm.openRecordingLink} aria-label={t('go_to_website')}>
        <OpenInNewIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
