import { type RefObject, useEffect } from 'react';

/** What a keyboard reaches: the page's first control when it has no heading. */
const controls =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The document's own title (the product's name), read once, before any page renames it. */
let productTitle: string | undefined;

/** Names the page in the document's title: "Checkout – Vanu", or the product's name alone. */
function nameDocument(heading: string | undefined): void {
  productTitle ??= document.title;
  document.title = heading && heading !== productTitle ? `${heading} – ${productTitle}` : productTitle;
}

/**
 * Moves the focus into the page: its heading (made focusable for the move, not for the tab order),
 * else its first control. Gives whether there was anything to take it: a page that is still coming
 * in has none yet.
 */
function focusInto(layer: HTMLElement, takesFocus: boolean): boolean {
  const heading = layer.querySelector<HTMLElement>('h1');
  const target = heading ?? layer.querySelector<HTMLElement>(controls);
  if (!target) return false;
  nameDocument(heading?.textContent?.trim() || undefined);
  if (!takesFocus || layer.contains(document.activeElement)) return true;
  if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/**
 * After a push or a pop, a screen reader must hear that the page changed: once the layer is the
 * page on top, the document's title names it, and, when nothing is above it (a dialog takes the
 * focus itself), the focus moves into it. The first page at start-up keeps the browser's focus.
 */
export function usePageFocus(
  layer: RefObject<HTMLElement | null>,
  isTop: boolean,
  takesFocus: boolean,
): void {
  useEffect(() => {
    const box = layer.current;
    if (!isTop || !box) return;
    if (focusInto(box, takesFocus)) return;
    // A page whose content arrives after its layer (a lazily loaded part) is focused once it shows.
    const watcher = new MutationObserver(() => {
      if (focusInto(box, takesFocus)) watcher.disconnect();
    });
    watcher.observe(box, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [layer, isTop, takesFocus]);
}
