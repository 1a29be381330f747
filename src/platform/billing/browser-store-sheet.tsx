/*
 * Draws the sandbox purchase sheet in a React root of its own and turns the user's click into a
 * promised `StoreOutcome`. The exported function makes a host element, renders the dialog into it
 * and resolves on the answer, while the dialog itself keeps only whether it is open. Each call
 * builds and later removes its own host, so calls share no state.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { OsName } from '../device-info/port';
import type { StoreProduct } from './port';
import type { StoreOutcome } from './sandbox-store';

// The store's own sheet stands outside the app, so its words are the store's, not the app's catalogue.
const storeName: Record<OsName, string> = {
  android: 'Google Play (sandbox)',
  ios: 'App Store (sandbox)',
  web: 'Store (sandbox)',
};

/**
 * 'buy' and 'cancel' are left out because the dialog's action row has buttons for them.
 */
const otherOutcomes: readonly [StoreOutcome, string][] = [
  ['alreadyOwned', 'Already owned'],
  ['pending', 'Pending payment'],
  ['fail', 'Payment fails'],
  ['refuse', 'Store refuses'],
];

function StoreSheet({
  os,
  product,
  onAnswer,
}: {
  os: OsName;
  product: StoreProduct;
  onAnswer: (outcome: StoreOutcome) => void;
}) {
  const [isOpen, setIsOpen] = useState(true);
  // Dismissing the dialog comes through here as 'cancel', so closing the sheet without a button
  // still gives the caller an answer.
  const answer = (outcome: StoreOutcome) => {
    setIsOpen(false);
    onAnswer(outcome);
  };
  return (
    <Dialog
      open={isOpen}
      onClose={() => answer('cancel')}
      fullWidth
      aria-labelledby="sandbox-store-title"
      sx={{
        '& .MuiDialog-container': { alignItems: 'flex-end' },
        '& .MuiDialog-paper': { m: 0, width: '100%', borderRadius: '12px 12px 0 0' },
      }}
    >
      <DialogTitle id="sandbox-store-title">{storeName[os]}</DialogTitle>
      <DialogContent>
        <Typography variant="subtitle1" sx={{ overflowWrap: 'anywhere' }}>
          {product.id}
        </Typography>
        <Typography variant="h5" component="p" sx={{ mt: 1 }}>
          {product.price}
        </Typography>
        <Box
          sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}
          role="group"
          aria-label="Sandbox outcomes"
        >
          {otherOutcomes.map(([outcome, label]) => (
            <Button key={outcome} size="small" variant="outlined" onClick={() => answer(outcome)}>
              {label}
            </Button>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer('cancel')}>Cancel</Button>
        <Button variant="contained" onClick={() => answer('buy')}>
          Subscribe
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the sandbox store's purchase sheet over the app; completes with the user's choice. */
export function showStoreSheet(os: OsName, product: StoreProduct): Promise<StoreOutcome> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    root.render(
      <StoreSheet
        os={os}
        product={product}
        onAnswer={(outcome) => {
          // The caller gets the outcome at once, while the sheet is still closing. Only the first
          // answer counts, since a settled promise ignores later calls.
          resolve(outcome);
          // Let the sheet's closing transition run before it goes.
          setTimeout(() => {
            // The dialog is rendered through a portal outside the host, so removing the host alone
            // would leave it on the page; unmounting takes it down.
            root.unmount();
            host.remove();
          }, 300);
        }}
      />,
    );
  });
}
