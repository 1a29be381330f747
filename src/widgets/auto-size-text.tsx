import { Box, useTheme, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { withSx } from './sx';
import { textWidthEm } from './text-width';
import { useViewportWidth } from './viewport-width';

interface AutoSizeTextProps {
  readonly children: ReactNode;
  /** The size the text starts at, in pixels. */
  readonly fontSize: number;
  /** The size below which it is cut with an ellipsis instead. */
  readonly minFontSize?: number;
  readonly fontWeight?: number;
  readonly dir?: 'ltr';
  /**
   * At most how much of the window's width is not the text's: the margins, paddings, icons and
   * buttons beside it. Where the text fits in the rest at its full size, it is drawn without
   * fitting. Without it, the text is always fitted to its box.
   */
  readonly reservedWidth?: number;
  readonly sx?: SxProps<Theme>;
}

/** One line that never wraps: what does not fit at the smallest size is cut. */
const fittedLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A character's width as a share of the font size, generous: only where the text cannot be measured. */
const characterWidthEm = 0.62;

/**
 * The line's box: a size container where the line is fitted to it. Either way the box's width does
 * not follow its text, so a long text never widens its row.
 */
const fittedBox = (fontWeight: number) => ({ containerType: 'inline-size', minWidth: 0, fontWeight });
const plainBox = (fontWeight: number) => ({ contain: 'inline-size', minWidth: 0, fontWeight });

/**
 * One line of text that shrinks to fit its width, down to `minFontSize`, and is then cut with an
 * ellipsis; it never wraps. The text's width is measured once in its font, and the size follows the
 * box's width through a container query, so long lists of such texts cost no layout in script and a
 * text that fits keeps its full size.
 *
 * A size container costs the browser more work whenever it lays the box out: in a long list, each
 * frame that brings cards into view lays out their containers in passes of their own. So a text that
 * surely fits (see `reservedWidth`) is drawn at its full size in a box that is no container; it keeps
 * the box's other rules, and the line is still cut rather than wrapped.
 */
export function AutoSizeText({
  children,
  fontSize,
  minFontSize = 8,
  fontWeight = 400,
  dir,
  reservedWidth,
  sx,
}: AutoSizeTextProps) {
  const theme = useTheme();
  const viewportWidth = useViewportWidth(reservedWidth !== undefined);
  const widthEm =
    typeof children === 'string'
      ? (textWidthEm(children, fontWeight, theme.typography.fontFamily ?? 'sans-serif') ??
        characterWidthEm * children.length)
      : undefined;
  // A hair of slack, so that a text that just fits is not cut by the rounding of its layout.
  const slackWidthEm = widthEm === undefined ? 0 : widthEm * 1.01;
  const isFitted =
    slackWidthEm > 0 &&
    (reservedWidth === undefined || slackWidthEm * fontSize > viewportWidth - reservedWidth);
  const size = isFitted
    ? `clamp(${minFontSize}px, calc(100cqw / ${slackWidthEm.toFixed(3)}), ${fontSize}px)`
    : `${fontSize}px`;
  // The size is the element's own style, not a class: it differs from text to text, and a class per
  // text would make the style engine compile and insert a rule for each one (every number of a long
  // package list), and tie the build's recorded first-frame rules to the fonts they were measured in.
  return (
    <Box sx={withSx(isFitted ? fittedBox(fontWeight) : plainBox(fontWeight), sx)}>
      <Box dir={dir} sx={fittedLine} style={{ fontSize: size }}>
        {children}
      </Box>
    </Box>
  );
}
