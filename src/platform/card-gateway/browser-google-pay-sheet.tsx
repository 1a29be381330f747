import CreditCardIcon from '@mui/icons-material/CreditCard';
import { Box, Button, Divider, Drawer, Stack, Typography } from '@mui/material';
import { googlePayTestCard, type GooglePaySheetRequest } from './browser';

/**
 * The browser's stand-in for the Google Pay sheet: the amount, the one test card, pay or cancel.
 * Its texts are the wallet's own, not the app's, so they are not in the app's catalogues.
 */
export function BrowserGooglePaySheet({
  request,
  onPay,
  onCancel,
}: {
  request: GooglePaySheetRequest;
  onPay: () => void;
  onCancel: () => void;
}) {
  return (
    <Drawer anchor="bottom" open onClose={onCancel} disablePortal>
      <Box role="dialog" aria-label="Google Pay" sx={{ p: 2 }}>
        <Typography variant="h6">Google Pay</Typography>
        <Typography variant="body2" color="text.secondary">
          Test wallet · {request.amount.toFixed(2)} USD
          {request.billingAddressRequired ? ' · billing postal code 94107' : ''}
        </Typography>
        <Divider sx={{ my: 1.5 }} />
        <Stack direction="row" spacing={1.5} sx={{ py: 1, alignItems: 'center' }}>
          <CreditCardIcon />
          <Typography>
            {googlePayTestCard.brand} •••• {googlePayTestCard.last4}
          </Typography>
        </Stack>
        <Stack direction="row" spacing={1} sx={{ mt: 2, justifyContent: 'flex-end' }}>
          <Button onClick={onCancel}>Cancel</Button>
          <Button variant="contained" onClick={onPay}>
            Pay
          </Button>
        </Stack>
      </Box>
    </Drawer>
  );
}
