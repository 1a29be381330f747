import {
  Box,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type SvgIconProps,
} from '@mui/material';
import type { ComponentType } from 'react';
import { openOverlay } from '../../../widgets/overlays/overlay-host';
import { VanuColors } from '../../../resources/vanu-colors';

export interface SheetAction {
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly onTap: () => void;
  /** Icon and label; the neutral grey when absent. */
  readonly color?: string;
}

/** A modal bottom sheet sized to its items; a tap on an item closes the sheet first, then acts. */
export function showActionSheet(actions: readonly SheetAction[]): Promise<unknown> {
  return openOverlay((sheet) => (
    <Drawer anchor="bottom" open disablePortal onClose={() => sheet.close()}>
      <Box role="menu">
        <List>
          {actions.map(({ label, icon: Icon, onTap, color }) => (
            <ListItemButton
              key={label}
              role="menuitem"
              onClick={() => {
                sheet.close();
                onTap();
              }}
            >
              <ListItemIcon>
                <Icon sx={{ color: color ?? VanuColors.neutral }} />
              </ListItemIcon>
              <ListItemText primary={label} sx={color ? { color } : undefined} />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </Drawer>
  )).result;
}
