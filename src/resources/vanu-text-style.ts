import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { VanuColors } from './vanu-colors';

/** The app's named text styles; sizes are CSS pixels. Screens spread them into `sx` or `style`. */
export const VanuTextStyle = {
  /** The theme's type scale, from which every screen takes its base styles. */
  of: (theme: Theme): Theme['typography'] => theme.typography,
  /** A line of the home drawer; the colour comes from the surrounding text. */
  drawerLine: { fontSize: 16, fontWeight: 400 } satisfies CSSProperties,
  link: { color: VanuColors.link, fontSize: 13, fontWeight: 700 } satisfies CSSProperties,
  noteLine: ({ color }: { color?: string } = {}): CSSProperties => ({
    fontSize: 13,
    color: color ?? VanuColors.neutral,
  }),
  sectionHead: (theme: Theme): CSSProperties => ({
    ...theme.typography.subtitle1,
    fontSize: 15,
    fontWeight: 700,
  }),
} as const;
