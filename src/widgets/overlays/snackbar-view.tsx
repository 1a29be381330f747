import { Button, Snackbar } from '@mui/material';

/** A snack bar as the screens build it: a message, an optional action and how long it stays. */
export interface SnackbarSpec {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  readonly durationMs: number;
}

/** The snack bar: its message and optional action; its timer, Escape or the action closes it. */
export function SnackbarView({ spec, close }: { spec: SnackbarSpec; close: () => void }) {
  const { action } = spec;
  return (
    <Snackbar
      open
      message={spec.message}
      autoHideDuration={spec.durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && close()}
      action={
        action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              close();
              action.onPressed();
            }}
          >
            {action.label}
          </Button>
        )
      }
    />
  );
}
