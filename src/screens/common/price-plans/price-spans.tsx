import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A price line with its marks: text between two "|" is the price (bold, larger), text between two
 * "&" the full price it replaces (struck through). The marks are not shown.
 */
export function PriceSpans({ text }: { readonly text: string }): ReactNode {
  const parts: ReactNode[] = [];
  let rest = text;
  let key = 0;
  while (rest.length > 0) {
    const match = /([|&])([^|&]*)\1/.exec(rest);
    if (!match) {
      parts.push(rest);
      break;
    }
    if (match.index > 0) parts.push(rest.slice(0, match.index));
    parts.push(
      match[1] === '|' ? (
        <Box key={key++} component="b" sx={{ fontSize: 15, fontWeight: 700 }}>
          {match[2]}
        </Box>
      ) : (
        <Box key={key++} component="s" sx={{ fontSize: 15, opacity: 0.8 }}>
          {match[2]}
        </Box>
      ),
    );
    rest = rest.slice(match.index + match[0].length);
  }
  return parts;
}
