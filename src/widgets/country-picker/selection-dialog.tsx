/*
 * Shows countries as a modal list with a search field and turns the user's choice into a promise.
 * The opening function puts the view on screen as an overlay and gives it two callbacks, one
 * closing the overlay with the tapped country, the other closing it with no value. The view never
 * closes itself; it keeps only the rows that match the search text.
 */
import SearchIcon from '@mui/icons-material/Search';
import {
  Box,
  ButtonBase,
  Dialog,
  InputAdornment,
  List,
  ListItem,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { openOverlay } from '../overlays/overlay-host';
import { useS } from '../../config/l10n/l10n-provider';
import type { Country } from '../../resources/countries';
import { VanuColors } from '../../resources/vanu-colors';
import { Ltr } from '../ltr';
import { filterCountries } from './country-filter';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { FlagImage } from './flag-image';

/**
 * The view reports through the callbacks and leaves closing to whoever opened it.
 */
interface SelectionDialogProps {
  /**
   * Shown in this order. ISO codes must be unique here, because they are the keys of the rows.
   */
  readonly countries: readonly Country[];
  /**
   * Adds a column with the code before the name. It filters nothing: a caller that wants only
   * countries with a code must leave the others out first.
   */
  readonly showDialCodes: boolean;
  /**
   * Called with the very object from the list, not a copy.
   */
  readonly onSelect: (country: Country) => void;
  /**
   * Called when MUI asks to close, which it does for Escape and for a tap on the backdrop.
   */
  readonly onDismiss: () => void;
}

/** A searchable list of countries; choosing one closes it with that country. */
function SelectionDialog({ countries, showDialCodes, onSelect, onDismiss }: SelectionDialogProps) {
  const s = useS();
  // Holds the rows, not the search text. Each edit filters the full list again rather than these
  // rows, so deleting a letter brings countries back. The prop is only the starting value: a
  // later, different list would not show until the next edit.
  const [shown, setShown] = useState(countries);
  return (
    <Dialog
      {...useOverlayModalProps()}
      disablePortal
      onClose={onDismiss}
      slotProps={{
        paper: {
          'aria-label': s.search_country,
          sx: { height: 350, padding: '12px', display: 'flex', flexDirection: 'column' },
        },
      }}
    >
      <TextField
        autoFocus
        variant="standard"
        placeholder={s.search_country}
        onChange={(event) => setShown(filterCountries(countries, event.target.value))}
        slotProps={{
          htmlInput: { 'aria-label': s.search_country },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ color: VanuColors.neutral }} />
              </InputAdornment>
            ),
          },
        }}
      />
      <List sx={{ flex: 1, overflowY: 'auto', marginTop: '10px', padding: 0 }}>
        {shown.map((country) => (
          <ListItem key={country.iso} disablePadding>
            <ButtonBase
              onClick={() => onSelect(country)}
              sx={{ width: 350, maxWidth: '100%', justifyContent: 'flex-start', paddingY: '4px' }}
            >
              <FlagImage country={country} size={30} />
              <Box sx={{ width: 16, flexShrink: 0 }} />
              {showDialCodes && (
                <>
                  <Typography component="span" sx={{ width: 40, flexShrink: 0, textAlign: 'start' }}>
                    <Ltr>{country.prefixWithPlus}</Ltr>
                  </Typography>
                  <Box sx={{ width: 16, flexShrink: 0 }} />
                </>
              )}
              <Typography
                component="span"
                noWrap
                sx={{
                  flex: 1,
                  minWidth: 0,
                  textOverflow: 'clip',
                  textAlign: 'start',
                  // A long name fades out at its end; the right-to-left styles mirror the direction.
                  maskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
                }}
              >
                {country.name}
              </Typography>
            </ButtonBase>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/** Offers the countries; completes with the chosen one, or undefined after back or a tap outside. */
export function showSelectionDialog(
  countries: readonly Country[],
  showDialCodes: boolean,
): Promise<Country | undefined> {
  // Closing without a value completes the promise with undefined, which the picker takes as no
  // choice.
  return openOverlay<Country>((dialog) => (
    <SelectionDialog
      countries={countries}
      showDialCodes={showDialCodes}
      onSelect={(country) => dialog.close(country)}
      onDismiss={() => dialog.close()}
    />
  )).result;
}
