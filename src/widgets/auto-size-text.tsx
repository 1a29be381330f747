import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { withSx } from './sx';
import { textWidthEm } from './text-width';

interface AutoSizeTextProps {
  readonly children: ReactNode;
  /** The size the text starts at, in pixels. */
  readonly fontSize: number;
  /** The size below which it is cut with an ellipsis instead. */
  readonly minFontSize?: number;
  readonly fontWeight?: number;
  readonly dir?: 'ltr';
  readonly sx?: SxProps<Theme>;
}

/** One line that never wraps: what does not fit at the smallest size is cut. */
const fittedLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A character's width as a share of the font size, generous: only where the text cannot be measured. */
const characterWidthEm = 0.62;

/**
 * One line of text that shrinks to fit its width, down to `minFontSize`, and is then cut with an
 * ellipsis; it never wraps. The text's width is measured once in its font, and the size follows the
 * box's width through a container query, so long lists of such texts cost no layout in script and a
 * text that fits keeps its full size.
 */
export function AutoSizeText({
  children,
  fontSize,
  minFontSize = 8,
  fontWeight = 400,
  dir,
  sx,
}: AutoSizeTextProps) {
  const theme = useTheme();
  const widthEm =
    typeof children === 'string'
      ? (textWidthEm(children, fontWeight, theme.typography.fontFamily ?? 'sans-serif') ??
        characterWidthEm * children.length)
      : undefined;
  const size =
    widthEm === undefined || widthEm === 0
      ? `${fontSize}px`
      : // A hair of slack, so that a text that just fits is not cut by the rounding of its layout.
        `clamp(${minFontSize}px, calc(100cqw / ${(widthEm * 1.01).toFixed(3)}), ${fontSize}px)`;
  // The size is the element's own style, not a class: it differs from text to text, and a class per
  // text would make the style engine compile and insert a rule for each one (every number of a long
  // package list), and tie the build's recorded first-frame rules to the fonts they were measured in.
  return (
    <Box sx={withSx({ containerType: 'inline-size', minWidth: 0, fontWeight }, sx)}>
      <Box dir={dir} sx={fittedLine} style={{ fontSize: size }}>
        {children}
      </Box>
    </Box>
  );
}
