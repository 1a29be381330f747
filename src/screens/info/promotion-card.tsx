import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuCard } from '../../widgets/vanu-card';

interface PromotionCardProps {
  readonly headline: string;
  /** A picture or video between the headline and the explanation. */
  readonly media?: ReactNode;
  readonly explanation: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** The one card of an information page: headline, picture, explanation and its one action. */
export function PromotionCard({ headline, media, explanation, action, onAction }: PromotionCardProps) {
  return (
    <Box sx={{ overflow: 'auto', p: 1 }}>
      <VanuCard>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography variant="h6" component="h2">
            {headline}
          </Typography>
          {media}
          <Typography sx={{ whiteSpace: 'pre-line' }}>{explanation}</Typography>
          <VanuRaisedButton onClick={onAction}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {action}
            </Box>
          </VanuRaisedButton>
        </Box>
      </VanuCard>
    </Box>
  );
}
