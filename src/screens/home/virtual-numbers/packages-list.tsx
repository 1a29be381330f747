import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PhonePackage } from 'vanu-api';
import { PhonePackageWidget } from '../package-card/phone-package-widget';
import { comparePackages } from './package-order';

/** Cards drawn in the first frame; the rest follow a few per frame, so no frame waits for them all. */
const firstCards = 6;
const cardsPerFrame = 6;

/** The visible packages in list order, one card each. */
export function PackagesList({
  packages,
  now,
  refresh,
}: {
  readonly packages: readonly PhonePackage[];
  readonly now: Date;
  readonly refresh: () => void;
}) {
  const sorted = [...packages].sort(comparePackages);
  const shown = useIncrementalCount(sorted.length);
  return (
    <Box component="section">
      {sorted.slice(0, shown).map((pkg, index) => (
        <Box key={pkg.id ?? index} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 150px' }}>
          <PhonePackageWidget pkg={pkg} now={now} refresh={refresh} />
        </Box>
      ))}
    </Box>
  );
}

function useIncrementalCount(total: number): number {
  const [shown, setShown] = useState(() => Math.min(total, firstCards));
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => Math.min(total, n + cardsPerFrame)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}
