/**
 * The app's colours, one source for each value: the theme reads `primary`, `background` and
 * `divider`, and screens use the others wherever a colour carries the same meaning.
 */
export const VanuColors = {
  /** The theme's primary and button colour. */
  primary: '#479E53',
  /** Page background (grey 200). */
  background: '#EEEEEE',
  /** The theme's divider colour. */
  divider: '#D2D2D2',
  /** Neutral dark grey: icons and note text. */
  neutral: '#4D4D4D',
  /** Every tappable text. */
  link: '#027AB8',
  /** A failed state. */
  failed: '#B80205',
  /** A state in progress. */
  inProgress: '#FFAB39',
  /** A good state. */
  good: '#37A70C',
} as const;
