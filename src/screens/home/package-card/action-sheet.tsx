import { Drawer, ListItemIcon, ListItemText, MenuItem, MenuList, type SvgIconProps } from '@mui/material';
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

/**
 * A modal bottom sheet sized to its items; a tap on an item closes the sheet first, then acts. The
 * sheet is a menu named `title`: screen readers announce it and its items as such, the first item
 * takes the focus and the arrow keys move between them.
 */
export function showActionSheet(title: string, actions: readonly SheetAction[]): Promise<unknown> {
  return openOverlay((sheet) => (
    <Drawer
      anchor="bottom"
      open
      disablePortal
      onClose={() => sheet.close()}
      slotProps={{ paper: { 'aria-label': title } }}
    >
      <MenuList autoFocusItem aria-label={title} sx={{ py: 1 }}>
        {actions.map(({ label, icon: Icon, onTap, color }) => (
          <MenuItem
            key={label}
            onClick={() => {
              sheet.close();
              onTap();
            }}
            sx={{ minHeight: 48 }}
          >
            <ListItemIcon sx={{ minWidth: 56 }}>
              <Icon sx={{ color: color ?? VanuColors.neutral }} />
            </ListItemIcon>
            <ListItemText primary={label} sx={color ? { color } : undefined} />
          </MenuItem>
        ))}
      </MenuList>
    </Drawer>
  )).result;
}
