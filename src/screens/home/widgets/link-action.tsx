import { ButtonBase, Typography } from '@mui/material';
import { VanuTextStyle } from '../../../resources/vanu-text-style';

interface LinkActionProps {
  readonly label: string;
  readonly onClick: () => void;
  /** In pixels; the link style's own size when absent. */
  readonly fontSize?: number;
  readonly isUpperCase?: boolean;
}

/** A tappable text in the link style, as the home screen's cards end with ("CLOSE", "OPEN FORM"). */
export function LinkAction({ label, onClick, fontSize, isUpperCase = true }: LinkActionProps) {
  return (
    <ButtonBase onClick={onClick} sx={{ p: 1, borderRadius: 1 }}>
      <Typography sx={{ ...VanuTextStyle.link, ...(fontSize && { fontSize }) }}>
        {isUpperCase ? label.toUpperCase() : label}
      </Typography>
    </ButtonBase>
  );
}
