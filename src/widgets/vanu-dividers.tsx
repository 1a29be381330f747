import { Box, styled } from '@mui/material';

/** The dividers' one-pixel line as a CSS border, for lists that draw it on their own rows. */
function createBorderSide(color: string): string {
  return `1px solid ${color}`;
}

interface VanuDividerProps {
  /** The room the line takes, in pixels; 0 gives the bare line. */
  readonly height?: number;
  /** The theme's divider colour when absent. */
  readonly color?: string;
}

// Fixed styles worked out once: lists draw this rule on each of their rows.
const Rule = styled('div')({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });
const Line = styled('div')(({ theme }) => ({
  height: 0,
  borderBottom: createBorderSide(theme.palette.divider),
}));

/** A horizontal rule centred in a box of the given height. */
export function VanuDivider({ height = 16, color }: VanuDividerProps) {
  return (
    <Rule role="separator" sx={{ height }}>
      <Line sx={color === undefined ? undefined : { borderBottomColor: color }} />
    </Rule>
  );
}

/** A vertical rule centred in a box 16 wide, as tall as the row it stands in. */
export function VanuVerticalDivider() {
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      sx={{ width: 16, alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={(theme) => ({ width: 0, borderInlineStart: createBorderSide(theme.palette.divider) })} />
    </Box>
  );
}
