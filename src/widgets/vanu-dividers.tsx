import { Box } from '@mui/material';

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

/** A horizontal rule centred in a box of the given height. */
export function VanuDivider({ height = 16, color }: VanuDividerProps) {
  return (
    <Box role="separator" sx={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Box sx={(theme) => ({ height: 0, borderBottom: createBorderSide(color ?? theme.palette.divider) })} />
    </Box>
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
