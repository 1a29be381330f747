/*
 * Drives the e-mail sign-in page inside the rendered app, from typing an address to the value the
 * page closes with. The helpers build on each other: openPage renders the app and opens the page,
 * requestCode fills in the address step and brings up the code step, and submitCode answers that
 * one. Server answers are handed to app.transport before the click that uses them, and the
 * requests made are read back from the same transport. The tests then compare what was sent, what
 * is on screen and whether app.page is still open.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { jsonBody } from '../../services/testing/service-fixture';
import { UserService } from '../../services/vanu/user-service';
import { openEmailInputPage } from './email-input-page';
import { opened, renderSignInApp, settle } from '../../test/login-helper-fixture';

type Sent = readonly { url: string; body?: string }[];

/** The bodies of the requests sent to an operation's path, oldest first. */
const bodiesTo = (path: string, sent: Sent) =>
  sent.filter((r) => r.url.endsWith(path)).map((r) => jsonBody(r.body));
const otpRequests = (sent: Sent) => bodiesTo('/user/otp/request', sent);
const otpVerifies = (sent: Sent) => bodiesTo('/user/otp/verify', sent);

const twoAccounts = {
  status: 'failure',
  error_code: 'USER_EXISTS_MULTIPLE_ACCOUNTS',
  error_data: {
    accounts: [
      { id: 'u-shared-1', email: 'shared@example.com', phone_number: '+447700900222' },
      { id: 'u-shared-2', email: 'shared@example.com', phone_number: null },
    ],
  },
};

/**
 * The page is opened through a callback and not awaited for its result, which comes only when it
 * closes. The returned page record is live: tests read isOpen and value from it after later steps.
 * Waiting for the Email field lets them use immediate getBy queries from then on.
 */
async function openPage(firstLine?: string) {
  const app = await renderSignInApp();
  const page = opened(() => openEmailInputPage({ navigator: app.navigator }, firstLine));
  await screen.findByRole('textbox', { name: 'Email' });
  return { ...app, page };
}

/**
 * Clears first because the field keeps its text when the user comes back from the code step.
 * Without that, a second address would be appended to the first.
 */
async function typeAddress(text: string) {
  const field = screen.getByRole('textbox', { name: 'Email' });
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/** Types the address and taps Verify; the stub answers the code request. */
async function requestCode(app: Awaited<ReturnType<typeof openPage>>, text = 'shared@example.com') {
  // The answer has to be in place before the click, since the click starts the request.
  app.transport.reply({ body: {} });
  await typeAddress(text);
  await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await settle();
}

async function submitCode(code: string) {
  // An empty code skips the typing, so the blank-code case is a bare tap on Submit.
  if (code) await userEvent.type(screen.getByRole('textbox', { name: 'Verification Code' }), code);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

/**
 * Gives undefined when no toast is up, so a comparison fails with a readable difference instead of
 * an exception.
 */
const toast = () => screen.queryByRole('status')?.textContent;
/**
 * Matching by name keeps the account choice, which is a dialog too, from being taken for an error.
 */
const errorDialog = () => screen.queryByRole('dialog', { name: 'Error Occurred!' });

/** Shows the error dialog's text, then closes it as the user would. */
async function dismissErrorDialog(text: string | RegExp) {
  expect(within(errorDialog()!).getByText(text)).toBeInTheDocument();
  await userEvent.click(within(errorDialog()!).getByRole('button', { name: 'OK' }));
}

describe('the address step', () => {
  // Columns are the address on file, the first line passed in and the expected heading. The last
  // row shows that a first line is put before the usual sign-in text and does not replace it; \s+
  // accepts whatever white space separates the two.
  it.each([
    ['a sign-in', undefined, undefined, /^Please sign in using your email\./],
    [
      'a change of the address on file',
      'bob@example.com',
      undefined,
      /^You've selected to change your email\./,
    ],
    ['a trial that needs an account', undefined, 'Sign up first.', /^Sign up first\.\s+Please sign in/],
  ])('heads %s', async (_case, emailOnFile, firstLine, heading) => {
    const app = await renderSignInApp();
    // The getter is replaced before the page opens, so the first heading drawn already reflects
    // the address on file.
    vi.spyOn(UserService(), 'currentUser', 'get').mockReturnValue({
      userInfo: { email: emailOnFile },
    });
    opened(() => openEmailInputPage({ navigator: app.navigator }, firstLine));
    expect((await screen.findByText(heading)).textContent).toMatch(heading);
  });

  it('requests a code for the address among other words and shows the code step', async () => {
    // The countdown must not tick between the request and the check, however slow the machine.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const app = await openPage();
    await requestCode(app, 'mail me at  Shared@Example.com please');
    // The address is cut out of the surrounding words and keeps its capitals.
    expect(otpRequests(app.transport.sent)).toEqual([{ email: 'Shared@Example.com' }]);
    expect(screen.getByText(/We've sent the verification code to/).textContent).toContain(
      'Shared@Example.com',
    );
    expect(screen.getByRole('textbox', { name: 'Verification Code' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Resend code in 30' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The rows fail for different reasons: nothing typed, no @, a domain without a dot, and an
  // underscore in the domain. The empty list of sent requests shows that the check comes before
  // any request.
  it.each(['', 'shared', 'shared@example', 'shared@exa_mple.com'])(
    'refuses %j with a toast and sends nothing',
    async (text) => {
      const app = await openPage();
      if (text) await typeAddress(text);
      await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
      expect(toast()).toBe('Invalid email');
      expect(app.transport.sent).toEqual([]);
    },
  );

  // In the shown column 'toast' is a marker for the address toast; other values are the error
  // dialog's text. The last column counts recorded errors: the 400 is left to the user to correct
  // and records none, while the 500 records one.
  it.each([
    ['status 400', { status: 400, body: { status: 'failure', error_code: 'CLIENT_ERROR' } }, 'toast', 0],
    [
      'status 500',
      { status: 500, body: { status: 'failure' } },
      'A service error occurred. Please try again later.',
      1,
    ],
  ])('stays on the address step after %s', async (_case, answer, shown, recorded) => {
    const app = await openPage();
    app.transport.reply(answer);
    await typeAddress('shared@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    if (shown === 'toast') expect(toast()).toBe('Please check the email address, and try again.');
    else await dismissErrorDialog(shown);
    expect(app.fakes.crashReporter.errors).toHaveLength(recorded);
    // Both steps stay in the document, so visibility, not presence, tells which one is current.
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeVisible();
  });

  it('shows the network text for a failed connection without recording it', async () => {
    const app = await openPage();
    // A browser's fetch rejects with a TypeError when no connection can be made, unlike a 400 or
    // 500, which resolves. The stub is set after the page has opened, so it only affects the code
    // request.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await typeAddress('shared@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(within(errorDialog()!).getByText(/A network error occurred/)).toBeInTheDocument();
    // The dialog appears as it does for a 500, but a lost connection is not recorded as an error.
    expect(app.fakes.crashReporter.errors).toEqual([]);
  });
});

describe('the resend countdown', () => {
  it('counts down once a second, requests nothing within the window, and again after it', async () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so waits that rely on
    // it, such as userEvent's pauses between actions, still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const app = await openPage();
    await requestCode(app);
    // act flushes the state updates made by the interval, so the button text is current when the
    // next line reads it.
    const tick = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });

    tick(1000);
    expect(screen.getByRole('button', { name: 'Resend code in 29' })).toBeInTheDocument();
    // The two digits are there to be lost: a tap within the window sends nothing, yet it empties
    // the code field and puts the focus back in it.
    await userEvent.type(screen.getByRole('textbox', { name: 'Verification Code' }), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Resend code in 29' }));
    await settle();
    expect(otpRequests(app.transport.sent)).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Verification Code' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Verification Code' })).toHaveFocus();

    // One second has passed already, so 28 more make 29 of 30 and leave 1. The next second brings
    // it to 0, and the label changes to the plain "Resend Code".
    tick(28_000);
    expect(screen.getByRole('button', { name: 'Resend code in 1' })).toBeInTheDocument();
    tick(1000);
    // Queued only now, because the earlier tap within the window was not expected to send
    // anything.
    app.transport.reply({ body: {} });
    await userEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    await settle();
    expect(otpRequests(app.transport.sent)).toHaveLength(2);
    // The line keeps its value until the next tick, which reads the new window.
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeInTheDocument();
    // The new window began at the click while the clock stood still, so the first tick after it
    // goes straight from "Resend Code" to 29.
    tick(1000);
    expect(screen.getByRole('button', { name: 'Resend code in 29' })).toBeInTheDocument();
  });

  // The window belongs to an address, not to the page: a request for the second address leaves the
  // first one's window running.
  it('asks at once for another address, and not again for the first within its window', async () => {
    const app = await openPage();
    await requestCode(app, 'one@example.com');
    await app.back();
    await requestCode(app, 'two@example.com');
    await app.back();
    // Typed by hand instead of through requestCode, which would queue an answer that no request is
    // expected to use.
    await typeAddress('one@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(otpRequests(app.transport.sent)).toEqual([
      { email: 'one@example.com' },
      { email: 'two@example.com' },
    ]);
    // Although nothing was sent, the user still reaches the code step, where the code mailed
    // earlier can be entered.
    expect(screen.getByRole('textbox', { name: 'Verification Code' })).toBeVisible();
  });
});

describe('the code step', () => {
  it('closes the page with the token of an accepted code', async () => {
    const app = await openPage();
    await requestCode(app);
    app.transport.reply({ body: { status: 'success', token: 'sandbox-token-1' } });
    await submitCode('123456');
    expect(otpVerifies(app.transport.sent)).toEqual([
      { email_verify: { email: 'shared@example.com', code: '123456' } },
    ]);
    expect(app.page).toEqual({ isOpen: false, value: 'sandbox-token-1' });
    expect(screen.queryByRole('textbox', { name: 'Verification Code' })).toBeNull();
  });

  // An undefined answer means a blank code is submitted and no reply is queued. In the last column
  // 'toast' stands for "Incorrect code", 'nothing' for no dialog at all, and other values are the
  // error dialog's text.
  it.each([
    ['a blank code', undefined, 'toast'],
    ['INVALID_CODE', { status: 400, body: { status: 'failure', error_code: 'INVALID_CODE' } }, 'toast'],
    [
      'EMAIL_ALREADY_EXISTS',
      { body: { status: 'failure', error_code: 'EMAIL_ALREADY_EXISTS' } },
      'Email already exists.',
    ],
    ['another error code', { body: { status: 'failure', error_code: 'USER_BLOCKED' } }, 'nothing'],
    [
      'a success without a token',
      { body: { status: 'success' } },
      'An error occurred, please try again later.',
    ],
  ])('stays on the code step after %s', async (_case, answer, shown) => {
    const app = await openPage();
    await requestCode(app);
    if (answer) app.transport.reply(answer);
    await submitCode(answer ? '654321' : '');
    if (shown === 'toast') expect(toast()).toBe('Incorrect code');
    else if (shown === 'nothing') expect(screen.queryByRole('dialog')).toBeNull();
    else await dismissErrorDialog(shown);
    // None of these outcomes may close the page, because closing it would end the sign-in for the
    // caller.
    expect(app.page.isOpen).toBe(true);
    expect(screen.getByRole('textbox', { name: 'Verification Code' })).toBeVisible();
  });

  it('lets the user choose among the accounts of the address and signs in to the chosen one', async () => {
    const app = await openPage();
    await requestCode(app);
    // Two answers for two verifications: the first brings up the choice, and the second is used
    // once an account has been picked.
    app.transport.reply({ body: twoAccounts }, { body: { status: 'success', token: 'token-shared-2' } });
    await submitCode('123456');
    const choice = screen.getByRole('dialog', { name: /Multiple accounts found/ });
    expect(
      within(choice)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1. shared@example.com (+447700900222)', '2. shared@example.com']);
    await userEvent.click(within(choice).getByRole('button', { name: '2. shared@example.com' }));
    await settle();
    // The second request repeats the address and code and adds selected_id. Picking the entry
    // numbered 2 must send 'u-shared-2', which ties the label's number to the right account.
    expect(otpVerifies(app.transport.sent).at(-1)).toEqual({
      email_verify: { email: 'shared@example.com', code: '123456', selected_id: 'u-shared-2' },
    });
    expect(app.page).toEqual({ isOpen: false, value: 'token-shared-2' });
  });

  it('stays on the code step without a message when the choice is dismissed', async () => {
    const app = await openPage();
    await requestCode(app);
    app.transport.reply({ body: twoAccounts });
    await submitCode('123456');
    // MUI's container fills the area around the dialog's paper, so a click on it counts as a tap
    // outside. It is found by class because no role singles it out.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing must not verify again, and the typed code stays so that the user can submit it
    // once more.
    expect(otpVerifies(app.transport.sent)).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Verification Code' })).toHaveValue('123456');
  });

  it('shows the error dialog when the accounts to choose from cannot be read', async () => {
    const app = await openPage();
    await requestCode(app);
    // The error code still announces several accounts, but the list is a plain string. The page
    // has to report that and stay open.
    app.transport.reply({ body: { ...twoAccounts, error_data: { accounts: 'u-shared-1' } } });
    await submitCode('123456');
    expect(errorDialog()).not.toBeNull();
    expect(app.page.isOpen).toBe(true);
  });
});

describe('back', () => {
  it('goes from the code step to the address step, then closes the page with no value', async () => {
    const app = await openPage();
    await requestCode(app);
    await app.back();
    // The first back only changes the step, and the address is kept for correction.
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('shared@example.com');
    expect(app.page.isOpen).toBe(true);
    await app.back();
    // Leaving gives undefined, which is how a caller tells it from a sign-in that ended with a
    // token.
    expect(app.page).toEqual({ isOpen: false, value: undefined });
  });
});
