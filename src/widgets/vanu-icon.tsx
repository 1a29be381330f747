import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { VanuColors } from '../resources/vanu-colors';

interface VanuIconProps {
  readonly icon: ComponentType<SvgIconProps>;
  /** The neutral dark grey when absent. */
  readonly color?: string;
  /** In pixels; the toolkit's 24 when absent. */
  readonly size?: number;
}

/** An icon in the app's neutral colour unless a screen gives another. */
export function VanuIcon({ icon: Icon, color = VanuColors.neutral, size = 24 }: VanuIconProps) {
  return <Icon aria-hidden sx={{ color, fontSize: size }} />;
}
