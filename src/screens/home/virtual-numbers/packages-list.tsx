import { Box } from '@mui/material';
import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import type { PhonePackage } from 'vanu-api';
import { PhonePackageWidget } from '../package-card/phone-package-widget';
import { comparePackages } from './package-order';

/** Cards drawn in the first frame; the rest follow a few per frame, so no frame waits for them all. */
const firstCards = 2;
const cardsPerFrame = 2;

const laterCard = { contentVisibility: 'auto', containIntrinsicSize: 'auto 150px' } as const;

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
  const sorted = useMemo(() => [...packages].sort(comparePackages), [packages]);
  const shown = useIncrementalCount(sorted.length);
  return (
    <Box component="section">
      {sorted.slice(0, shown).map((pkg, index) => (
        <PackageCard key={pkg.id ?? index} index={index} pkg={pkg} now={now} refresh={refresh} />
      ))}
    </Box>
  );
}

/**
 * A card and its place in the list. Drawn again only when its package, the time or the refresh
 * changes, not when more cards join: with the place inside, a joining card renders no other card's
 * place either, whose style would be worked out again for each of them.
 */
const PackageCard = memo(function PackageCard({
  index,
  pkg,
  now,
  refresh,
}: {
  readonly index: number;
  readonly pkg: PhonePackage;
  readonly now: Date;
  readonly refresh: () => void;
}) {
  return (
    <Box
      // The user's own first number makes the page usable: the benches time the frame that shows it.
      {...(index === 0 && { 'data-usable-content': '' })}
      // Cards that join later skip their layout while off screen. The first frame's are on it, and
      // a skipped card there would be laid out a second time in that frame once seen.
      sx={index < firstCards ? undefined : laterCard}
    >
      <PhonePackageWidget pkg={pkg} now={now} refresh={refresh} />
    </Box>
  );
});

function useIncrementalCount(total: number): number {
  const [shown, setShown] = useState(() => Math.min(total, firstCards));
  useEffect(() => {
    if (shown >= total) return;
    // A transition: the cards' render yields to scrolling and input instead of holding the frame.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setShown((n) => Math.min(total, n + cardsPerFrame))),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}
