import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The " / wk" after a price: it stays on the price's line. */
const perInterval = /^ \/ [^\s|&]+/;

/**
 * A price line with its marks: text between two "|" is the price (bold, larger), text between two
 * "&" the full price it replaces (struck through). The marks are not shown. A price never breaks
 * from its interval: "$4.99 / wk" is kept on one line, whichever language wraps the text around it.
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
    rest = rest.slice(match.index + match[0].length);
    if (match[1] === '|') {
      const unit = perInterval.exec(rest)?.[0] ?? '';
      rest = rest.slice(unit.length);
      parts.push(
        <Box key={key++} component="span" sx={{ whiteSpace: 'nowrap' }}>
          <Box component="b" sx={{ fontSize: 15, fontWeight: 700 }}>
            {match[2]}
          </Box>
          {unit}
        </Box>,
      );
    } else
      parts.push(
        <Box key={key++} component="s" sx={{ fontSize: 15, opacity: 0.8 }}>
          {match[2]}
        </Box>,
      );
  }
  return parts;
}
