import { Dialog, type DialogProps } from '@mui/material';
import { useOverlayModalProps } from '../../navigator/navigator-context';

/** An MUI dialog shown as an overlay of the navigator: in its layer, and closed while a page covers it. */
export function OverlayDialog(props: Omit<DialogProps, 'open'>) {
  return <Dialog {...useOverlayModalProps()} disablePortal {...props} />;
}
