/*
 * Renders the whole app, opens a progress dialog, pushes a page with a text field over it and pops
 * that page again. In between it checks that the dialog's layer is out of sight and out of reach
 * while the field takes the typing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render-with-app';
import { VanuDialogs } from '../widgets/dialogs/vanu-dialogs';

describe('a dialog covered by a later page', () => {
  it('is hidden and leaves the page the keyboard, then comes back when the page goes', async () => {
    const app = renderWithApp(<p>home page</p>);
    await screen.findByText('home page');
    act(() => void VanuDialogs.showProgressDialog());
    const progress = await screen.findByRole('dialog');
    act(() => void app.navigator.push(<input aria-label="E-mail" />));

    const field = await screen.findByRole('textbox', { name: 'E-mail' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Role queries skip hidden elements, so the layer is reached from the element found before the
    // push.
    const layer = progress.closest('[data-overlay]');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer).toHaveStyle({ visibility: 'hidden' });
    // Were the covered modal still open, its focus trap could pull the focus away from the field.
    await userEvent.type(field, 'bob@example.com');
    expect(field).toHaveValue('bob@example.com');
    expect(field).toHaveFocus();

    act(() => void app.navigator.pop());
    const back = await screen.findByRole('dialog');
    expect(back.closest('[data-overlay]')).not.toHaveAttribute('inert');
    expect(back.closest('[data-overlay]')).not.toHaveAttribute('aria-hidden');
  });
});
