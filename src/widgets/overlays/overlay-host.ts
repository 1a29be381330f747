/**
 * Overlays: dialogs, bottom sheets, snack bars and toasts, shown above the pages by the navigator.
 *
 *   const handle = openOverlay<boolean>((h) => <MyDialog onOk={() => h.close(true)} />);
 *   const ok = await handle.result; // true, or undefined when closed by back
 *
 * - `render` is called once with the overlay's handle and gives what the overlay shows; it lives in a
 *   layer of its own above the page that opened it, so MUI `Dialog`/`Drawer`/`Snackbar` inside it
 *   should take `disablePortal`.
 * - Back (the browser's, or the device's back button) closes the top modal overlay before any page
 *   is popped. `onBack` replaces that: back then only calls it, and the overlay closes itself if it
 *   wants (`backDismisses: false` dialogs, the progress dialog).
 * - `modal: false` is for toasts and snack bars: they float above pages and dialogs, back passes them
 *   by, and they close only through their handle.
 * - `AppNavigator.pop(result)` closes whatever is on top, a dialog included, as a dialog's own
 *   buttons expect; `handle.close(result)` closes this overlay wherever it is.
 */
import type { ReactNode } from 'react';
import { Application } from '../../config/application';
import type { OverlayHandle, OverlayOptions } from '../../navigator/app-navigator';

export type { OverlayHandle, OverlayOptions } from '../../navigator/app-navigator';

export function openOverlay<T = unknown>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  options?: OverlayOptions<T>,
): OverlayHandle<T> {
  return Application.router.navigator.openOverlay(render, options);
}
