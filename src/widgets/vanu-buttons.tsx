import { Button, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { withSx } from './sx';
import { VanuColors } from '../resources/vanu-colors';

interface VanuRaisedButtonProps {
  readonly children: ReactNode;
  /** Without it the button is disabled. */
  readonly onClick?: (() => void) | null;
  /** The fill; the theme's button colour when absent. */
  readonly color?: string;
  /** Inner spacing in pixels (or a CSS padding); the toolkit's own when absent. */
  readonly padding?: number | string;
  /** Layout from the screen (width, margins); the look stays the kit's. */
  readonly sx?: SxProps<Theme>;
}

/** The app's filled button: white label on the button colour, grey when it cannot be pressed. */
export function VanuRaisedButton({ children, onClick, color, padding, sx }: VanuRaisedButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={!onClick}
      onClick={onClick ?? undefined}
      sx={withSx(
        (theme) => ({
          borderRadius: '4px',
          color: VanuColors.onColor,
          backgroundColor: color ?? theme.palette.primary.main,
          ...(padding !== undefined && { padding }),
          '&:hover': { backgroundColor: color ?? theme.palette.primary.dark },
          '&.Mui-disabled': { backgroundColor: VanuColors.disabled, color: VanuColors.disabledText },
        }),
        sx,
      )}
    >
      {children}
    </Button>
  );
}

interface VanuOutlineButtonProps {
  readonly children: ReactNode;
  readonly onClick?: (() => void) | null;
  readonly sx?: SxProps<Theme>;
}

/** The app's outlined button: outline and label in the theme's primary colour. */
export function VanuOutlineButton({ children, onClick, sx }: VanuOutlineButtonProps) {
  return (
    <Button
      variant="outlined"
      disabled={!onClick}
      onClick={onClick ?? undefined}
      sx={withSx(
        (theme) => ({
          borderRadius: '4px',
          borderWidth: 2,
          borderColor: theme.palette.primary.main,
          color: theme.palette.primary.main,
          '&:hover': { borderWidth: 2, borderColor: theme.palette.primary.main },
        }),
        sx,
      )}
    >
      {children}
    </Button>
  );
}
