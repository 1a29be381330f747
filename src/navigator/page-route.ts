import type { ReactNode } from 'react';

/** How a page appears: fading in, sliding up from the bottom edge, or at once. */
export type RouteTransition = 'fade' | 'slideUp' | 'none';

/** How long a page takes to appear (also the time a route takes backwards). */
export const transitionDurationMs = 250;

/** A page on the navigator's stack. */
export interface PageRoute {
  readonly kind: 'page';
  readonly id: number;
  /** The route name with its query ("/new_version?..."); undefined for a page pushed directly. */
  readonly name: string | undefined;
  readonly element: ReactNode;
  readonly transition: RouteTransition;
}
