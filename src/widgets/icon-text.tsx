import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** An icon in a column at least 25 wide, then the text, which takes the rest of the line. */
export function IconText({ icon, text }: { readonly icon: ReactNode; readonly text: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ minWidth: 25, display: 'flex', alignItems: 'center' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '8px' }}>{text}</Box>
    </Box>
  );
}
