import type { SvgIconProps } from '@mui/material';
import { ListItemButton, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { IconText } from '../../widgets/icon-text';
import { VanuIcon } from '../../widgets/vanu-icon';
import { VanuTextStyle } from '../../resources/vanu-text-style';

interface IconRowProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly title: string;
  readonly onTap: () => void;
  /** The row's height in pixels; as tall as its content when absent. */
  readonly height?: number;
  readonly isBold?: boolean;
}

/** A tappable line of a page's list: a neutral icon, then the title in the drawer-line style. */
export function IconRow({ icon, title, onTap, height, isBold = false }: IconRowProps) {
  return (
    <ListItemButton onClick={onTap} sx={{ height, px: 2 }}>
      <IconText
        icon={<VanuIcon icon={icon} />}
        text={
          <Typography
            component="span"
            sx={{ ...VanuTextStyle.drawerLine, ...(isBold && { fontWeight: 700 }) }}
          >
            {title}
          </Typography>
        }
      />
    </ListItemButton>
  );
}
