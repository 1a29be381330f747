import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { productName } from '../common/product-name';
import { InterimHomeEntries } from './interim-home-entries';
import { useInterimHomePage } from './use-interim-home-page';

// The entries are what the user came for, so they are part of the page's own code and of its first
// frame; a plain bar rather than the other pages' app bar keeps that code small.

/**
 * Stands in for the home screen until it is built: a bar with the product's name and the session's
 * entries of the home drawer, so that the account screens can be reached.
 */
export function InterimHomePage() {
  const hasPainted = useHasPainted();
  useInterimHomePage(hasPainted);
  return (
    <Box>
      <Box component="header" sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 2 }}>
        <Typography variant="h6" component="h1">
          {productName}
        </Typography>
      </Box>
      <InterimHomeEntries />
    </Box>
  );
}

/** True from the frame after the page's first one. */
function useHasPainted(): boolean {
  const [hasPainted, setHasPainted] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setHasPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return hasPainted;
}
