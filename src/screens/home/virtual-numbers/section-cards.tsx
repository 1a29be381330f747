import { lazy, Suspense } from 'react';
import type { UserResponse } from 'vanu-api';

// The cards come after the first frame: it needs only the numbers card.
const SectionCardsContent = lazy(() =>
  import('../widgets/section-cards-content').then((m) => ({ default: m.SectionCardsContent })),
);

/** The reminder cards (missing user info, notifications) and the latest verification code. */
export function SectionCards(props: {
  readonly user: UserResponse | undefined;
  readonly isSignedIn: boolean;
}) {
  return (
    <Suspense fallback={null}>
      <SectionCardsContent {...props} />
    </Suspense>
  );
}
