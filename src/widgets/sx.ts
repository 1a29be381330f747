import type { SxProps, Theme } from '@mui/material';

/** The kit's own look first, then the screen's layout: MUI takes an array of sx values in order. */
export function withSx(own: SxProps<Theme>, extra: SxProps<Theme> | undefined): SxProps<Theme> {
  const list = (value: SxProps<Theme> | undefined) =>
    value === undefined ? [] : Array.isArray(value) ? (value as readonly SxProps<Theme>[]) : [value];
  return [...list(own), ...list(extra)] as SxProps<Theme>;
}

/**
 * A bare button (text that acts, without MUI's button look) that still shows the keyboard's focus:
 * `all: 'unset'` drops the browser's own focus ring with the rest.
 */
export const bareButtonSx = {
  all: 'unset',
  cursor: 'pointer',
  '&:focus-visible': {
    outline: '2px solid',
    outlineColor: 'primary.main',
    outlineOffset: '2px',
    borderRadius: '4px',
  },
} as const;
