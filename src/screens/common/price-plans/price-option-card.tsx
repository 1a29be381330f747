/*
 * Draws one price option as a bordered box with a selection icon, title, optional badge, price
 * text and optional corner tag. Its words and colours come from the card text functions, computed
 * anew on each render from the option and its flags, and the card holds no state. The marked-up
 * subtitle goes through PriceSpans, while the title and tag are shown as plain text.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Paper, Typography } from '@mui/material';
import { useS } from '../../../config/l10n/l10n-provider';
import { VanuColors } from '../../../resources/vanu-colors';
import { cardColors, isPromo, labelText, promoTagColor, subtitle, title } from './price-option-card-texts';
import type { PriceOptionExtended } from './price-option-extended';
import { PriceSpans } from './price-spans';

export interface PriceOptionCardProps {
  readonly option: PriceOptionExtended;
  readonly selected: boolean;
  /**
   * When false the card gets the not-offered fill and loses its corner tag, but can still look
   * selected.
   */
  readonly offered: boolean;
  readonly active: boolean;
  /**
   * Matters only together with active, where it picks the badge's wording.
   */
  readonly inTrial: boolean;
}

/** One price option; it has no action of its own (the list makes it tappable). */
export function PriceOptionCard({ option, selected, offered, active, inTrial }: PriceOptionCardProps) {
  const s = useS();
  const colors = cardColors(option, selected, offered);
  // Undefined means no tag; otherwise the box gets more bottom padding, since the tag hangs 9
  // pixels below its edge and would crowd the content.
  const label = labelText(s, option, offered);
  // The capital letter is needed for JSX to treat the variable as a component. The icon is hidden
  // from assistive technology, so the element around the card has to announce the selection.
  const Check = selected ? CheckCircleIcon : RadioButtonUncheckedIcon;
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        pb: label ? 2.5 : 1.5,
        backgroundColor: colors.fill,
        border: `${colors.borderWidth}px solid ${colors.border}`,
        borderRadius: '6px',
        color: colors.text,
      }}
    >
      <Check sx={{ color: colors.text ?? 'text.secondary' }} aria-hidden />
      {/* The title and the badge each stay on one line; the badge moves under the title when both do not fit. */}
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5, flex: 1 }}
      >
        <Typography component="span" sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>
          {title(s, option)}
        </Typography>
        {active && (
          <Box
            component="span"
            sx={{
              color: VanuColors.onColor,
              backgroundColor: VanuColors.tag,
              fontSize: 10,
              px: 0.75,
              py: 0.25,
              borderRadius: '3px',
              whiteSpace: 'nowrap',
            }}
          >
            {(inTrial ? s.in_trial : s.active_purchased).toUpperCase()}
          </Box>
        )}
      </Box>
      <Typography
        component="span"
        sx={{
          fontSize: 12,
          textAlign: 'end',
          maxWidth: '55%',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <PriceSpans text={subtitle(s, option)} />
      </Typography>
      {label && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            insetInlineEnd: 8,
            bottom: -9,
            px: 1,
            py: 0.25,
            fontSize: 11,
            color: VanuColors.onColor,
            backgroundColor: isPromo(option) ? promoTagColor : VanuColors.primary,
          }}
        >
          {label}
        </Paper>
      )}
    </Box>
  );
}
