import { Box, CircularProgress } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';

/** The centred progress indicator of a list that is loading (or failed to). */
export function CentredSpinner() {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <CircularProgress thickness={4} aria-label={s.dialog_loading_message} />
    </Box>
  );
}
