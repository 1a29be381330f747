import { Box } from '@mui/material';
import { Fragment, memo, startTransition, useEffect, useMemo, useState } from 'react';
import type { PhonePackage } from 'vanu-api';
import { PhonePackageWidget } from '../package-card/phone-package-widget';
import { comparePackages } from './package-order';

/** Cards drawn in the first frame; the rest follow a group per frame, so no frame waits for them all. */
const firstCards = 2;
/**
 * Cards that join later come as whole groups and are skipped as groups while off screen: the browser
 * then watches one box per group rather than one per card, a group comes into sight about as a
 * scroll step brings in, and no group is laid out again because cards joined it.
 */
const cardsPerGroup = 4;
/** A skipped card's height until it has been laid out once. */
const cardHeightGuess = 150;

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
      <CardGroup packages={sorted} first={0} end={Math.min(shown, firstCards)} now={now} refresh={refresh} />
      {Array.from({ length: Math.ceil(Math.max(0, shown - firstCards) / cardsPerGroup) }, (_, group) => {
        const first = firstCards + group * cardsPerGroup;
        return (
          <CardGroup
            key={first}
            packages={sorted}
            first={first}
            end={Math.min(shown, first + cardsPerGroup)}
            now={now}
            refresh={refresh}
          />
        );
      })}
    </Box>
  );
}

/**
 * The cards from `first` to `end`. Drawn again only when its cards, the time or the refresh change,
 * not when cards join another group.
 */
const CardGroup = memo(function CardGroup({
  packages,
  first,
  end,
  now,
  refresh,
}: {
  readonly packages: readonly PhonePackage[];
  readonly first: number;
  readonly end: number;
  readonly now: Date;
  readonly refresh: () => void;
}) {
  const cards = packages.slice(first, end).map((pkg, offset) => {
    const card = <PhonePackageWidget pkg={pkg} now={now} refresh={refresh} />;
    const key = pkg.id ?? first + offset;
    // The user's own first number makes the page usable: the benches time the frame that shows it.
    return first + offset === 0 ? (
      <Box key={key} data-usable-content="">
        {card}
      </Box>
    ) : (
      <Fragment key={key}>{card}</Fragment>
    );
  });
  // The first frame's cards are on screen: skipped there, they would be laid out a second time in
  // that frame once seen.
  if (first === 0) return cards;
  return (
    <Box
      sx={{
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${(end - first) * cardHeightGuess}px`,
      }}
    >
      {cards}
    </Box>
  );
});

function useIncrementalCount(total: number): number {
  const [shown, setShown] = useState(() => Math.min(total, firstCards));
  useEffect(() => {
    if (shown >= total) return;
    // A transition: the cards' render yields to scrolling and input instead of holding the frame.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setShown((n) => Math.min(total, n + cardsPerGroup))),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}
