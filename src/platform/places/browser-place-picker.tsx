import PlaceIcon from '@mui/icons-material/Place';
import {
  Button,
  Dialog,
  DialogActions,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { SandboxPlace } from './browser';

/**
 * The browser's stand-in for the place picker: the sandbox's places, tap one or cancel. Its texts
 * are the picker's own, not the app's, so they are not in the app's catalogues.
 */
export function BrowserPlacePicker({
  places,
  onPick,
  onCancel,
}: {
  places: SandboxPlace[];
  onPick: (place: SandboxPlace) => void;
  onCancel: () => void;
}) {
  return (
    <Dialog open onClose={onCancel} disablePortal fullWidth aria-labelledby="place-picker-title">
      <DialogTitle id="place-picker-title">Choose a place</DialogTitle>
      {places.length === 0 ? (
        <Typography sx={{ px: 3, py: 1 }} color="text.secondary">
          No places here.
        </Typography>
      ) : (
        <List dense>
          {places.map((place) => (
            <ListItem key={place.id} disablePadding>
              <ListItemButton onClick={() => onPick(place)}>
                <ListItemIcon>
                  <PlaceIcon />
                </ListItemIcon>
                <ListItemText primary={place.description} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
      <DialogActions>
        <Button onClick={onCancel}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
