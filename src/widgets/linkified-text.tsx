import { Link } from '@mui/material';
import type { CSSProperties } from 'react';

/** Web addresses (http and https) and e-mail addresses; anything else stays text. */
const linkPattern = /(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)]|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/g;

/** The address a found link opens: a web address as it is, an e-mail address as mailto. */
function linkTarget(found: string): string {
  return found.includes('@') && !/^https?:/.test(found) ? `mailto:${found}` : found;
}

/** A text whose web and e-mail addresses are links; a link is opened by `onOpen`, never by the page itself. */
export function LinkifiedText({
  text,
  onOpen,
  style,
}: {
  readonly text: string;
  readonly onOpen: (url: string) => void;
  readonly style?: CSSProperties;
}) {
  const parts = text.split(linkPattern);
  return (
    <span style={{ whiteSpace: 'pre-wrap', ...style }}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Link
            key={index}
            component="button"
            onClick={() => onOpen(linkTarget(part))}
            sx={{ color: 'inherit', verticalAlign: 'baseline', font: 'inherit' }}
          >
            {part}
          </Link>
        ) : (
          part
        ),
      )}
    </span>
  );
}
