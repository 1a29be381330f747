import { Box, Link, Typography } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuColors } from '../../resources/vanu-colors';

/** The "Address" heading of an address form, with the PICK link that fills the form from a place. */
export function AddressHeading({ onPick }: { readonly onPick: (() => void) | undefined }) {
  const s = useS();
  return (
    <Box sx={{ mt: 3, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ fontWeight: 700 }}>{s.address}</Typography>
      {onPick && (
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={onPick}
          sx={{ color: VanuColors.link, fontWeight: 700 }}
        >
          {s.pick.toUpperCase()}
        </Link>
      )}
    </Box>
  );
}
