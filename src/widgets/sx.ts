import type { SxProps, Theme } from '@mui/material';

/** The kit's own look first, then the screen's layout: MUI takes an array of sx values in order. */
export function withSx(own: SxProps<Theme>, extra: SxProps<Theme> | undefined): SxProps<Theme> {
  const list = (value: SxProps<Theme> | undefined) =>
    value === undefined ? [] : Array.isArray(value) ? (value as readonly SxProps<Theme>[]) : [value];
  return [...list(own), ...list(extra)] as SxProps<Theme>;
}
