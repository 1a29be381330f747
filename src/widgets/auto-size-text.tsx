import { Box, type SxProps, type Theme } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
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

/**
 * One line of text that shrinks to fit its width, down to `minFontSize`, and is then cut with an
 * ellipsis. It never wraps.
 */
export function AutoSizeText({ children, fontSize, minFontSize = 8, dir, sx }: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let size = fontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children, fontSize, minFontSize]);
  return (
    <Box
      ref={ref}
      dir={dir}
      sx={withSx(
        { fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
        sx,
      )}
    >
      {children}
    </Box>
  );
}
