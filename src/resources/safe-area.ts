type Side = 'top' | 'right' | 'bottom' | 'left';

/**
 * The part of each screen edge that the status bar, a notch or the home indicator covers on an
 * edge-to-edge phone (the page asks for `viewport-fit=cover`). Read through a variable of the app's
 * own first, so that a browser test can stand in for the device's insets.
 */
const inset = (side: Side) => `var(--vanu-safe-area-${side}, env(safe-area-inset-${side}, 0px))`;

export const safeArea = {
  top: inset('top'),
  bottom: inset('bottom'),
  /**
   * Both sides take the larger of the side insets: the style cache of right-to-left locales swaps
   * left and right paddings, which would give each side the other's inset.
   */
  sides: `max(${inset('left')}, ${inset('right')})`,
} as const;
