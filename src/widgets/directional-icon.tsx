import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

type DirectionalIconProps = Omit<SvgIconProps, 'sx'> & { readonly icon: ComponentType<SvgIconProps> };

/**
 * An icon that points a way (back, forward, a chevron), mirrored under right-to-left so that it
 * points the reading way. MUI's icons are drawn left to right and the right-to-left styles do not
 * mirror them.
 */
export function DirectionalIcon({ icon: Icon, ...props }: DirectionalIconProps) {
  return (
    <Icon {...props} sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
  );
}
