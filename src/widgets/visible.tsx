import type { ReactNode } from 'react';

interface VisibleProps {
  readonly visible: boolean;
  /** Called only while `visible` is true, so a hidden part may read what exists only when shown. */
  readonly children: () => ReactNode;
}

/** A part of a screen shown only under a condition; hidden, it takes no room. */
export function Visible({ visible, children }: VisibleProps) {
  return visible ? children() : null;
}
