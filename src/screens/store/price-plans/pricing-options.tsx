/*
 * Draws the controller's plans as a radio group and writes a tap back into the controller. The
 * selection lives in the controller rather than in React state, so the component reads it anew on
 * each render and triggers that render itself after a tap.
 */
import { Box, Radio, Typography } from '@mui/material';
import { useState } from 'react';
import { useS } from '../../../config/l10n/l10n-provider';
import { UIHelper } from '../../../util/ui-helper';
import { VanuTapCard } from '../../../widgets/vanu-card';
import type { PriceOptionController } from './price-option-controller';

/** One card per plan of the controller; a tap selects it. */
export function PricingOptions({ controller }: { readonly controller: PriceOptionController }) {
  const s = useS();
  // The number itself is never read. The controller is a plain mutable object, so without this
  // bump React would not know that a tap moved the selection, and the old radio would stay
  // checked.
  const [, setVersion] = useState(0);
  const selectedId = controller.selected?.id;
  return (
    <Box role="radiogroup" aria-label={s.pricing}>
      {(controller.options ?? []).map((option) => (
        <VanuTapCard
          key={option.id}
          onTap={() => {
            controller.selected = option;
            setVersion((v) => v + 1);
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
            <Radio checked={option.id === selectedId} tabIndex={-1} />
            <Typography sx={{ flex: 1 }}>{option.interval?.value}</Typography>
            <Typography dir="ltr">
              {option.price ? UIHelper.currency({ currency: option.price }) : ''}
            </Typography>
          </Box>
        </VanuTapCard>
      ))}
      <Typography variant="caption" component="p" sx={{ textAlign: 'center', mt: 1 }}>
        {s.note_subscriptions_auto_renew}
      </Typography>
    </Box>
  );
}
