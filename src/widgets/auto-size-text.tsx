import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { withSx } from './sx';

interface AutoSizeTextProps {
  readonly children: ReactNode;
  /** The size the text starts at, in pixels. */
  readonly fontSize: number;
  /** The size below which it is cut with an ellipsis instead. */
  readonly minFontSize?: number;
  readonly dir?: 'ltr';
  readonly sx?: SxProps<Theme>;
}

/** A character's width as a share of the font size, generous for the app's font. */
const characterWidthEm = 0.62;

/**
 * One line of text that shrinks to fit its width, down to `minFontSize`, and is then cut with an
 * ellipsis; it never wraps. The size follows the box's width through a container query, so long
 * lists of such texts cost no measuring in script.
 */
export function AutoSizeText({ children, fontSize, minFontSize = 8, dir, sx }: AutoSizeTextProps) {
  const length = typeof children === 'string' ? Math.max(children.length, 1) : undefined;
  const size =
    length === undefined
      ? `${fontSize}px`
      : `clamp(${minFontSize}px, calc(100cqw / ${(characterWidthEm * length).toFixed(2)}), ${fontSize}px)`;
  return (
    <Box sx={withSx({ containerType: 'inline-size', minWidth: 0 }, sx)}>
      <Box
        dir={dir}
        sx={{ fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {children}
      </Box>
    </Box>
  );
}
