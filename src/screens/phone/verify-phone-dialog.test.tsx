/*
 * Runs the SMS verification dialog against a fake phone sign-in service whose events the tests
 * trigger by hand: code sent, time-out, automatic completion and refusal. Opening the dialog
 * already requests the SMS, so a test starts with a verification under way but no id yet. From
 * there it checks the calls made to the service, the toasts, and whether the dialog stays open or
 * closes with a user or with nothing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PhoneAuthError, type PhoneAuthUser } from '../../platform/firebase-auth/port';
import { opened, renderSignInApp, settle } from '../../test/login-helper-fixture';
import { showVerifyPhoneDialog } from './verify-phone-dialog';

const number = '+12125550100';

/**
 * The wait at the end lets the sign-out and the SMS request go through, so `auth.current` is the
 * verification that belongs to this dialog.
 */
async function openDialog() {
  const app = await renderSignInApp();
  const auth = app.fakes.firebaseAuth;
  const dialog = opened<PhoneAuthUser>(() => showVerifyPhoneDialog(number));
  await screen.findByRole('dialog', { name: /You've requested verification for number/ });
  await settle();
  return { ...app, auth, dialog };
}

const codeField = () => screen.getByRole('textbox', { name: 'Verification Code' });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
// A dialog hides the page and the floating layer from the accessibility tree; the toast is still shown.
const toast = () => screen.queryByRole('status', { hidden: true })?.textContent;

/**
 * Clears first because a refused code stays in the field, and typing would append to it.
 */
async function submit(code: string) {
  await userEvent.clear(codeField());
  await userEvent.type(codeField(), code);
  await userEvent.click(submitButton());
  await settle();
}

describe('the verification dialog', () => {
  it('signs out, asks for an SMS to the number and names it in bold, reading left to right', async () => {
    const { auth } = await openDialog();
    // The order counts: the sign-out comes before the new verification is requested.
    expect(auth.calledMethods).toEqual(['signOut', 'verifyPhoneNumber']);
    expect(auth.current.phoneNumber).toBe(number);
    // The number is an isolated left-to-right element inside the bold part of the sentence, so it
    // keeps its reading order in a right-to-left language.
    const shown = screen.getByText(number);
    expect(shown.tagName).toBe('BDI');
    expect(shown).toHaveAttribute('dir', 'ltr');
    expect(shown.parentElement!.tagName).toBe('B');
    expect(codeField()).toHaveFocus();
  });

  it('takes no code before the verification id has arrived', async () => {
    const { auth } = await openDialog();
    expect(submitButton()).toBeDisabled();
    // Enter takes a different path from the button, so it is tried as well; neither may sign in
    // without an id.
    await userEvent.type(codeField(), '123456{Enter}');
    await settle();
    expect(auth.callsOf('signInWithCredential')).toEqual([]);
  });

  it('keeps the dialog for another try after a wrong code, and closes with the user after the right one', async () => {
    const { auth, dialog, log } = await openDialog();
    // Kept to check that both attempts use it and that the log never shows it.
    const id = auth.sendCode();
    await settle();
    await submit('111111');
    expect(toast()).toBe('Incorrect code');
    expect(dialog.isOpen).toBe(true);
    // A failed attempt leaves the code in place, so the user can correct a single digit.
    expect(codeField()).toHaveValue('111111');
    await submit('123456');
    expect(dialog).toEqual({ isOpen: false, value: expect.objectContaining({ uid: 'fake-phone-user' }) });
    // A wrong code does not use up the verification: the second try pairs the same id with the new
    // code.
    expect(auth.callsOf('signInWithCredential').map(([c]) => c)).toEqual([
      { verificationId: id, smsCode: '111111' },
      { verificationId: id, smsCode: '123456' },
    ]);
    const diagnostics = log.join('\n');
    expect(diagnostics).not.toContain(id);
    expect(diagnostics).not.toContain('123456');
  });

  it('accepts a typed code with the id of the automatic-retrieval time-out', async () => {
    const { auth, dialog } = await openDialog();
    // No code-sent event comes first here, so the id of the time-out alone must enable the button.
    auth.timeOut();
    await settle();
    await submit('123456');
    expect(dialog.isOpen).toBe(false);
  });

  it('fills in the code the platform read and closes without a press', async () => {
    const { auth, dialog } = await openDialog();
    auth.sendCode();
    // The credential carries the code. The field is still empty, so the session copies the code
    // into it and signs in at once.
    auth.complete('123456');
    await settle();
    expect(dialog.isOpen).toBe(false);
    // Exactly one sign-in: filling the field must not submit a second time.
    expect(auth.callsOf('signInWithCredential')).toHaveLength(1);
  });

  it("shows the service's own words when it refuses the number, and stays open", async () => {
    const { auth, dialog } = await openDialog();
    auth.reject(new PhoneAuthError('invalid-phone-number', 'The format of the phone number is incorrect.'));
    await settle();
    // Only a wrong code has a text of its own in the app; for other codes the error's message is
    // shown as it is.
    expect(toast()).toBe('The format of the phone number is incorrect.');
    expect(dialog.isOpen).toBe(true);
  });

  it('closes with nothing, after the error dialog, when the request itself fails', async () => {
    const app = await renderSignInApp();
    // Set before the dialog opens, because the request starts as soon as it is mounted.
    app.fakes.firebaseAuth.fail('verifyPhoneNumber', new Error('unavailable'));
    const dialog = opened(() => showVerifyPhoneDialog(number));
    await settle();
    const error = screen.getByRole('dialog', { name: 'Error Occurred!' });
    expect(within(error).getByText('An unknown error occurred. Please try again later.')).toBeInTheDocument();
    // A failed request is reported to the crash reporter.
    expect(app.fakes.crashReporter.errors).toHaveLength(1);
    // Dismissing the error is what closes the verification dialog beneath it, so both are gone
    // afterwards.
    await userEvent.click(within(error).getByRole('button', { name: 'OK' }));
    await settle();
    expect(dialog).toEqual({ isOpen: false, value: undefined });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with nothing on a tap outside and stops listening', async () => {
    const { auth, dialog } = await openDialog();
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await settle();
    expect(dialog).toEqual({ isOpen: false, value: undefined });
    // Closing unmounts the dialog, and the session's `dispose` then ends the subscription to the
    // service.
    expect(auth.current.isListening).toBe(false);
  });
});
