import { Box, ButtonBase, Typography } from '@mui/material';
import { useReducer } from 'react';
import { useS } from '../../../config/l10n/l10n-provider';
import type { PriceOptionController } from './price-option-controller';
import type { PriceOptionExtended } from './price-option-extended';
import { PriceOptionCard } from './price-option-card';

interface CardEntry {
  readonly option: PriceOptionExtended;
  readonly active: boolean;
}

/** The cards in order; an active option the list lacks comes first. */
function cardEntries(controller: PriceOptionController): CardEntry[] {
  const options = controller.options ?? [];
  const active = controller.active;
  const listed = options.map((option) => ({
    option,
    active: active !== undefined && active.id === option.id,
  }));
  const isListed = active !== undefined && options.some((option) => option.id === active.id);
  return active && !isListed ? [{ option: active, active: true }, ...listed] : listed;
}

/** Whether the footer names the price currency: nothing selected, or a price in US dollars. */
function showsUsdNote(controller: PriceOptionController): boolean {
  const selected = controller.selected;
  return !selected || (selected.price?.unit ?? '').toUpperCase() === 'USD';
}

/**
 * The price plans of a controller, one card each, with the auto-renew note. It redraws after its own
 * taps and whenever its owner redraws; it does not listen to the controller.
 */
export function PricingOptions({ controller }: { readonly controller: PriceOptionController }) {
  const s = useS();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selectedId = controller.selected?.id;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} role="radiogroup">
      {cardEntries(controller).map(({ option, active }) => (
        <ButtonBase
          key={`${active ? 'active-' : ''}${option.id ?? ''}`}
          role="radio"
          aria-checked={option.id === selectedId}
          onClick={() => {
            controller.selected = option;
            redraw();
          }}
          sx={{ display: 'block', textAlign: 'start', borderRadius: '6px' }}
        >
          <PriceOptionCard
            option={option}
            selected={option.id === selectedId}
            offered={option.offered}
            active={active}
            inTrial={controller.inTrial}
          />
        </ButtonBase>
      ))}
      <Typography variant="caption" component="p" sx={{ textAlign: 'center', mt: 1 }}>
        {showsUsdNote(controller)
          ? `${s.note_subscriptions_auto_renew} ${s.note_currency_usd}`
          : s.note_subscriptions_auto_renew}
      </Typography>
    </Box>
  );
}
