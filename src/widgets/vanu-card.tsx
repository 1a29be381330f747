import { Card, CardActionArea, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { withSx } from './sx';
import { VanuColors } from '../resources/vanu-colors';

interface VanuCardProps {
  readonly children: ReactNode;
  /** Background; white when absent. */
  readonly color?: string;
  readonly elevation?: number;
  /** Outer spacing in pixels (or a CSS margin); 4, the card default, when absent. */
  readonly margin?: number | string;
  readonly sx?: SxProps<Theme>;
}

/** The app's card: corner radius 4, white unless told otherwise. */
export function VanuCard({ children, color, elevation = 1, margin = 4, sx }: VanuCardProps) {
  return (
    <Card
      elevation={elevation}
      sx={withSx(
        { borderRadius: '4px', backgroundColor: color ?? VanuColors.surface, margin: toCss(margin) },
        sx,
      )}
    >
      {children}
    </Card>
  );
}

interface VanuTapCardProps {
  readonly children: ReactNode;
  /** Without it the card takes the disabled look and cannot be tapped. */
  readonly onTap?: (() => void) | null;
  readonly margin?: number | string;
  readonly sx?: SxProps<Theme>;
}

/**
 * A card that is tapped as a whole. Without a tap action it is drawn flat and grey, so the user sees
 * at once that there is nothing to choose.
 */
export function VanuTapCard({ children, onTap, margin, sx }: VanuTapCardProps) {
  if (!onTap)
    return (
      <VanuCard color={VanuColors.insetSurface} elevation={0} margin={margin} sx={sx}>
        {children}
      </VanuCard>
    );
  return (
    <VanuCard elevation={2} margin={margin} sx={sx}>
      {/* A button takes the browser's control font, not the page's: the card's text inherits the theme's. */}
      <CardActionArea onClick={onTap} sx={{ height: '100%', font: 'inherit' }}>
        {children}
      </CardActionArea>
    </VanuCard>
  );
}

function toCss(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}
