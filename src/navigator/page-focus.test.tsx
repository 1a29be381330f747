/*
 * Pushes and pops pages in the rendered app and follows two things: which element has the focus
 * and what the document is called. Effects move the focus after a page renders, hence the waiting
 * before each check of a new focus target. The title is set in the same pass just before the
 * focus, so it can be read right after.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render-with-app';
import { openOverlay } from '../widgets/overlays/overlay-host';

const page = (title: string, control = 'Continue') => (
  <main>
    <h1>{title}</h1>
    <button>{control}</button>
  </main>
);

describe('the page on top after a push or a pop', () => {
  it('takes the focus on its heading and names the document, the first page only after a pop', async () => {
    // The product's title is read once, when a page is first named, so it has to be in place
    // before rendering.
    document.title = 'Vanu';
    const app = renderWithApp(page('Vanu', 'Menu'));
    await screen.findByRole('heading', { name: 'Vanu' });
    expect(document.body).toHaveFocus();

    act(() => void app.navigator.push(page('Checkout')));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Checkout' })).toHaveFocus());
    expect(document.title).toBe('Checkout – Vanu');
    // Made focusable for the move, not for the tab order.
    expect(screen.getByRole('heading', { name: 'Checkout' })).toHaveAttribute('tabindex', '-1');

    act(() => void app.navigator.pop());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Vanu' })).toHaveFocus());
    expect(document.title).toBe('Vanu');
  });

  it('takes its first control when it has no heading, and leaves the focus to an overlay above it', async () => {
    document.title = 'Vanu';
    const app = renderWithApp(page('Vanu'));
    await screen.findByRole('heading', { name: 'Vanu' });
    act(() => void app.navigator.push(<button>Pay</button>));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toHaveFocus());
    // Without a heading the page has no name of its own, so the title is the product's alone.
    expect(document.title).toBe('Vanu');

    act(() => void openOverlay(() => <input aria-label="Code" autoFocus />));
    const code = await screen.findByRole('textbox', { name: 'Code' });
    // The stack is now first page, Pay, overlay, Help. After the pop, Pay is the top page but not
    // the last entry, so it is uncovered without taking the focus.
    act(() => void app.navigator.push(page('Help')));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Help' })).toHaveFocus());
    act(() => void app.navigator.pop());
    // Back under the overlay: the page stays named, but the focus is the overlay's business.
    await waitFor(() => expect(code.closest('[data-overlay]')).not.toHaveAttribute('inert'));
    expect(screen.getByRole('button', { name: 'Pay' })).not.toHaveFocus();
  });
});
