/**
 * The app's colours, one source for each value: the theme reads `primary`, `background` and
 * `divider`, and screens use the others wherever a colour carries the same meaning.
 */
export const VanuColors = {
  /** The theme's primary and button colour. */
  primary: '#479E53',
  /** Page background (grey 200). */
  background: '#EEEEEE',
  /** Light grey: the theme's dividers, an empty avatar, a slider's rail, text on a dark page. */
  divider: '#D2D2D2',
  /** Neutral dark grey: icons and note text. */
  neutral: '#4D4D4D',
  /** Every tappable text. */
  link: '#027AB8',
  /** A failed state. */
  failed: '#B80205',
  /** A state in progress (a trial, a pending payment). */
  inProgress: '#FFAB39',
  /** A good state (bought, a price, "it worked"). */
  good: '#37A70C',
  /** A released number. */
  released: '#A7370C',
  /** A choice that gives something up (cancel a number, "didn't work") or asks for attention. */
  negative: '#C76363',
  /** A warning the user must not miss. */
  warning: '#EF5350',
  /** Informational blue: the trial badge, the checkout's notes, a dialog's options. */
  info: '#1DA1F2',
  /** A promotion's tag and label. */
  promo: '#2196F3',
  /** A plan's tag. */
  tag: '#03A9F4',
  /** Text and glyphs on a coloured or dark ground. */
  onColor: '#FFFFFF',
  /** A plain card, a framed box. */
  surface: '#FFFFFF',
  /** A frame's line. */
  frame: '#000000',
  /** The frame of a wallet's button (Google Pay, AliPay). */
  walletFrame: '#DADCE0',
  /** A quiet card (grey 100). */
  quietSurface: '#F5F5F5',
  /** A card set back from the page. */
  insetSurface: '#F1F1F1',
  /** A chosen row, and text on the special offer's ground. */
  highlight: '#F6F6F6',
  /** A picture's placeholder. */
  placeholder: '#D0D0D0',
  /** Secondary text and buttons. */
  muted: '#7C7C7C',
  /** A control that cannot be used, and its text. */
  disabled: '#9E9E9E',
  disabledText: '#616161',
  /** The special offer's ground, and its skip button. */
  offerGround: '#2B4946',
  offerSkip: 'rgba(124, 124, 124, 0.75)',
  /** A toast's ground. */
  toast: 'rgba(0, 0, 0, 0.6)',
  /** The drawer header's avatar. */
  onPrimaryAvatar: 'rgba(255,255,255,0.5)',
  /** The price plan cards: the text, fill and border of a selected, a promoted and an unselected plan. */
  plan: {
    promoText: '#1C80EE',
    promoFill: '#D7E8FF',
    promoBorder: '#448AFF',
    selected: '#229733',
    selectedFill: '#D4FFDB',
    border: '#757575',
    notOffered: '#D6D6D6',
  },
} as const;
