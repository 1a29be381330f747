/**
 * One inset rule for the cards of the home tabs: each card stands 8 from the page's edge (the tab's
 * own 4 and the card's margin of 4) and its content, rows included, starts 16 inside it.
 */
export const homeCardInset = {
  /** The card's margin inside the tab's padding. */
  margin: 4,
  /** From the card's edge to its content. */
  content: 16,
} as const;
