/*
 * Checks which options the phone-exists dialog offers, what each way out resolves with, and the
 * order of steps when the user signs in with the associated e-mail. Most tests go through
 * `openDialog`, which renders the app and then opens the dialog over it. They act on the dialog,
 * let pending work settle, and compare the `isOpen` and `value` record that `opened` returns.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserService } from '../../services/vanu/user-service';
import { LoginHelper } from '../sign-in/login-helper';
import { opened, renderSignInApp, settle } from '../../test/login-helper-fixture';
import { showPhoneAlreadyExistsDialog } from './phone-already-exists-dialog';

const number = '+12125550100';

async function openDialog(maskedEmails: string[], isVerificationAllowed: boolean) {
  const app = await renderSignInApp();
  // Not awaited for a result: the dialog's promise resolves when it closes, so the record is kept
  // and compared later.
  const dialog = opened(() => showPhoneAlreadyExistsDialog(number, maskedEmails, isVerificationAllowed));
  const view = await screen.findByRole('dialog', { name: /Phone number already exists/ });
  // A function, so the buttons are read when a test asks. They come in document order, so
  // comparing the list also checks the order of the options.
  const options = () =>
    within(view)
      .getAllByRole('button')
      .map((option) => option.textContent);
  return { ...app, dialog, view, options };
}

describe('the phone-exists dialog', () => {
  it.each([
    [[], false, ['Enter a different phone number']],
    [
      ['a***@example.com', 's***@example.com'],
      true,
      [
        'Login with associated email instead: a***@example.com, s***@example.com',
        `Verify phone number ${number}`,
        'Enter a different phone number',
      ],
    ],
  ])('with addresses %j and verification %s offers %j', async (emails, allowed, shown) => {
    const { options } = await openDialog(emails, allowed);
    expect(options()).toEqual(shown);
  });

  it('names the number to verify in bold, reading left to right', async () => {
    const { view } = await openDialog([], true);
    // The match is on an element's whole own text, so it fails if the number is merely part of the
    // sentence around it.
    const shown = within(view).getByText(number);
    expect(shown.tagName).toBe('BDI');
    expect(shown).toHaveAttribute('dir', 'ltr');
    expect(shown.parentElement!.tagName).toBe('B');
  });

  it.each([
    ['the verify option', /^Verify phone number/, true],
    ['another number', 'Enter a different phone number', undefined],
  ])('closes with %s', async (_case, option, value) => {
    const { dialog, view } = await openDialog(['a***@example.com'], true);
    await userEvent.click(within(view).getByRole('button', { name: option }));
    await settle();
    expect(dialog).toEqual({ isOpen: false, value });
  });

  it('closes with nothing on a tap outside', async () => {
    const { dialog } = await openDialog([], true);
    // MUI takes a click as outside when the press also began on this container, so the test needs
    // the full pointer sequence that userEvent sends.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await settle();
    expect(dialog).toEqual({ isOpen: false, value: undefined });
  });

  it('signs out, returns to the home screen alone, and signs in only once signed out', async () => {
    const app = await renderSignInApp();
    // Replaced by the promise's resolver as soon as the mock below is built, which lets the test
    // hold the sign-out open and end it by hand.
    let finishSignOut: () => void = () => undefined;
    vi.spyOn(UserService(), 'signOut').mockReturnValue(
      new Promise<void>((resolve) => (finishSignOut = resolve)),
    );
    const login = vi.spyOn(LoginHelper, 'login').mockResolvedValue(undefined);
    // Makes the stack two pages deep, so the later length of 1 proves that it was cleared.
    act(() => void app.navigator.push(<p>phone page</p>));
    const dialog = opened(() => showPhoneAlreadyExistsDialog(number, ['a***@example.com'], false));
    await userEvent.click(await screen.findByRole('button', { name: /^Login with associated email/ }));
    await settle();
    // The login option never calls `close` itself; the dialog goes when navigation clears the
    // stack.
    expect(dialog).toEqual({ isOpen: false, value: undefined });
    expect(app.navigator.pages).toHaveLength(1);
    expect(screen.queryByText('phone page')).toBeNull();
    // Sign-out is still pending here, so a login started too early would be caught.
    expect(login).not.toHaveBeenCalled();
    finishSignOut();
    await settle();
    expect(login).toHaveBeenCalledExactlyOnceWith({ navigator: app.navigator }, false);
  });
});
