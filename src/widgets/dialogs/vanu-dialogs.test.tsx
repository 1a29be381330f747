/*
 * Checks how the dialogs of VanuDialogs are laid out and, above all, how they end: by a button, by
 * back or Escape, by a tap outside or by a call from code. Each test starts on a fresh navigator
 * that shows a home page. A helper opens a dialog and returns an outcome object that is filled in
 * only when the dialog's promise resolves, so a test makes its gesture first and reads the outcome
 * after it. The progress dialog is opened directly instead, since it returns a handle and not a
 * promise.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppNavigator } from '../../navigator/app-navigator';
import { RouteObserver } from '../../navigator/route-observer';
import { Application } from '../../config/application';
import { renderOnNavigator } from '../testing/navigator-fixture';
import { type DialogAction, VanuDialogs } from './vanu-dialogs';

let navigator: AppNavigator;
let back: () => Promise<void>;

beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ navigator, back } = await renderOnNavigator());
});

afterEach(cleanup);

/**
 * Opens a dialog, waits until it is on screen (the overlay host may show it a render later on a busy
 * machine) and records how it ended; `ended` stays 'open' while it shows.
 */
async function show<T>(open: () => Promise<T | undefined>) {
  // This one object is returned now and changed later, so tests must read its fields after the
  // gesture; taking them out early would freeze 'open'.
  const outcome = { ended: 'open' as 'open' | 'closed', value: undefined as T | undefined };
  // Counted, not just looked for, because another dialog may be up already: over the progress
  // dialog this is 1, and the wait below ends at 2. Hidden ones count, as a covered dialog may be
  // hidden from the accessibility tree.
  const before = screen.queryAllByRole('dialog', { hidden: true }).length;
  // The promise is deliberately not awaited: it resolves only when the dialog ends, so waiting for
  // it here would hang the test.
  act(() => {
    void open().then((value) => {
      outcome.ended = 'closed';
      outcome.value = value;
    });
  });
  await waitFor(() =>
    expect(screen.queryAllByRole('dialog', { hidden: true }).length).toBeGreaterThan(before),
  );
  return outcome;
}

/**
 * Sees only a dialog that is accessible, not one hidden under another, and throws if there are
 * two; tests with stacked dialogs query by name instead.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Gives promise callbacks already queued their turn, so that a close has reached the outcome
 * object before the test reads it.
 */
const settle = () => act(() => Promise.resolve());

async function tapOutside() {
  // MUI centres the dialog's paper in this container, which lies over the backdrop, so a tap
  // beside the paper lands here. The first container in the document is taken, which suits tests
  // with one dialog.
  await userEvent.click(document.querySelector('.MuiDialog-container')!);
  await settle();
}

async function press(name: string) {
  // The overlay host may show the dialog a render later on a busy machine.
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name }));
  // The button's action may close the dialog; its outcome is recorded one promise step later.
  await settle();
}

describe('general dialog: buttons', () => {
  it('lays out the title, the message, then the negative and the positive button', async () => {
    await show(() =>
      VanuDialogs.showGeneralDialog('Line one\nline two', () => {}, 'Yes', {
        title: 'Sure?',
        negativeTitle: 'No',
      }),
    );
    // The message is the dialog's description; the pattern accepts any white space where the line
    // break was.
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toHaveAccessibleDescription(
      /^Line one\s+line two$/,
    );
    expect(
      within(dialog()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['No', 'Yes']);
  });

  it('runs an action with the dialog, which closes it with a value', async () => {
    // An action gets the dialog's handle and must close it itself; the value it passes becomes the
    // result of the promise.
    const outcome = await show(() =>
      VanuDialogs.showGeneralDialog<string>('Pick', (d) => d.close('picked'), 'OK'),
    );
    await press('OK');
    expect(outcome).toEqual({ ended: 'closed', value: 'picked' });
    expect(dialog()).toBeNull();
  });

  it('an action that does not close leaves the dialog open', async () => {
    const action = vi.fn();
    const outcome = await show(() => VanuDialogs.showGeneralDialog('Stay', action, 'OK'));
    await press('OK');
    expect(action).toHaveBeenCalledOnce();
    expect(outcome.ended).toBe('open');
  });

  it('a button without an action closes the dialog, then runs onDismiss', async () => {
    const seen: number[] = [];
    // Notes the length of the navigator's stack at the moment of the call. One entry, the home
    // page, shows that the dialog had already gone when onDismiss ran.
    const onDismiss: DialogAction = () => seen.push(navigator.getSnapshot().stack.length);
    const outcome = await show(() => VanuDialogs.showGeneralDialog('Bye', undefined, 'OK', { onDismiss }));
    await press('OK');
    expect(seen).toEqual([1]);
    expect(outcome.ended).toBe('closed');
  });

  // Such a dialog stays up after its only button is pressed, so a caller has to give an action or
  // onDismiss to let that button end it.
  it('a button with neither an action nor onDismiss does nothing', async () => {
    const outcome = await show(() => VanuDialogs.showGeneralDialog('Stuck', undefined, 'OK'));
    await press('OK');
    expect(outcome.ended).toBe('open');
  });
});

// backDismisses decides whether the dialog closes, barrierDismisses whether a tap outside counts
// at all. In the rows with false and true, back or a tap runs onDismiss yet leaves the dialog
// open, so there onDismiss has to do the closing. With both false, back does nothing.
describe('general dialog: back and a tap outside', () => {
  // [backDismisses, barrierDismisses, with onDismiss, gesture, onDismiss runs, dialog closes]
  it.each([
    [true, false, true, 'back', true, true],
    [true, false, false, 'back', false, true],
    [false, false, true, 'back', false, false],
    [false, true, true, 'back', true, false],
    [true, false, true, 'tap', false, false],
    [true, true, true, 'tap', true, true],
    [false, true, true, 'tap', true, false],
  ] as const)(
    'backDismisses=%s barrierDismisses=%s onDismiss=%s: %s runs onDismiss %s, closes %s',
    async (backDismisses, barrierDismisses, hasOnDismiss, gesture, runsOnDismiss, closes) => {
      const onDismiss = vi.fn();
      const outcome = await show(() =>
        VanuDialogs.showGeneralDialog('Message', () => {}, 'OK', {
          backDismisses,
          barrierDismisses,
          onDismiss: hasOnDismiss ? onDismiss : undefined,
        }),
      );
      // Both gestures return promises, so the outcome is read only once the gesture has run its
      // course.
      await (gesture === 'back' ? back() : tapOutside());
      expect(onDismiss).toHaveBeenCalledTimes(runsOnDismiss ? 1 : 0);
      expect(outcome.ended).toBe(closes ? 'closed' : 'open');
      // Dismissing gives no value, so callers can tell it from a button that closed with one.
      expect(outcome.value).toBeUndefined();
      // Back that the dialog refuses must not fall through to the page below.
      expect(screen.getByText('home')).toBeInTheDocument();
    },
  );

  // MUI reports Escape through onClose with a reason other than a backdrop click, and the alert
  // view sends every such reason to its back handler.
  it('Escape counts as back', async () => {
    const onDismiss = vi.fn();
    const outcome = await show(() => VanuDialogs.showOKDialog('Message', { onDismiss }));
    await userEvent.keyboard('{Escape}');
    await settle();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(outcome.ended).toBe('closed');
  });
});

describe('OK, error and OK/Cancel dialogs', () => {
  // These mocks are made once, while the table is built, not once per test. Each belongs to a
  // single row, which is what keeps the "called once" checks true; sharing one between rows would
  // add up their calls.
  it.each([
    ['neither action', {}, 'closed'],
    ['only onDismiss', { onDismiss: vi.fn() }, 'closed'],
    ['onOKPressed that keeps it open', { onOKPressed: vi.fn() }, 'open'],
  ])('OK with %s', async (_case, options, ended) => {
    const outcome = await show(() => VanuDialogs.showOKDialog('Saved', options));
    await press('OK');
    expect(outcome.ended).toBe(ended);
    // The rows have different option types, so the key is tested first; that also narrows the type
    // for the line's own check.
    if ('onDismiss' in options) expect(options.onDismiss).toHaveBeenCalledOnce();
    if ('onOKPressed' in options) expect(options.onOKPressed).toHaveBeenCalledOnce();
  });

  it('a dialog without a title is named by its message, and names nothing that is not there', async () => {
    await show(() => VanuDialogs.showOKDialog('Saved'));
    const shown = screen.getByRole('dialog', { name: 'Saved' });
    // aria-labelledby may hold several ids separated by spaces, and each one must belong to an
    // element in the page.
    for (const id of (shown.getAttribute('aria-labelledby') ?? '').split(' '))
      expect(document.getElementById(id)).not.toBeNull();
    // The message already serves as the name here; as a description too it would be announced
    // twice.
    expect(shown).not.toHaveAttribute('aria-describedby');
  });

  it.each([
    [undefined, 'An error occurred, please try again later.'],
    ['', 'An error occurred, please try again later.'],
    [null, 'An error occurred, please try again later.'],
    ['Card declined', 'Card declined'],
  ])('the error dialog for %j reads %j under its title', async (error, text) => {
    await show(() => VanuDialogs.showErrorDialog({ error }));
    const shown = screen.getByRole('dialog', { name: 'Error Occurred!' });
    expect(shown).toHaveAccessibleDescription(text);
  });

  // Back ends the error dialog, but a stray tap beside it does not, so the user cannot lose the
  // message by accident.
  it.each([
    ['back', 'closed'],
    ['tap', 'open'],
  ] as const)('the error dialog on %s is %s', async (gesture, ended) => {
    const outcome = await show(() => VanuDialogs.showErrorDialog());
    await (gesture === 'back' ? back() : tapOutside());
    expect(outcome.ended).toBe(ended);
  });

  it('OK/Cancel: Cancel without its action closes with no value, OK runs its action', async () => {
    // The given action belongs to OK alone. Cancel closes with undefined, so a caller that tests
    // for true treats it as a no.
    const cancelled = await show(() =>
      VanuDialogs.showOKCancelDialog<boolean>('Delete?', (d) => d.close(true), 'Confirm'),
    );
    expect(
      within(dialog()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    await press('Cancel');
    expect(cancelled).toEqual({ ended: 'closed', value: undefined });

    // Opened only after the first dialog has closed, because the press helper expects to find
    // exactly one.
    const confirmed = await show(() =>
      VanuDialogs.showOKCancelDialog<boolean>('Delete?', (d) => d.close(true), 'Confirm'),
    );
    await press('OK');
    expect(confirmed).toEqual({ ended: 'closed', value: true });
  });

  it('OK/Cancel ignores a tap outside', async () => {
    const outcome = await show(() => VanuDialogs.showOKCancelDialog('Delete?', undefined, undefined));
    await tapOutside();
    expect(outcome.ended).toBe('open');
  });
});

describe('actions dialog', () => {
  it('runs the chosen action; a null action does nothing; back closes, a tap outside does not', async () => {
    // The gestures that must leave the dialog open come first, so one dialog serves for all of
    // them and the closing action is pressed last.
    const outcome = await show(() =>
      VanuDialogs.showActionsDialog<string>(
        [
          ['Log in', (d) => d.close('login')],
          ['Later', null],
        ],
        'Account exists',
        'Phone in use',
      ),
    );
    await press('Later');
    await tapOutside();
    expect(outcome.ended).toBe('open');
    await press('Log in');
    expect(outcome).toEqual({ ended: 'closed', value: 'login' });

    // A null action does nothing when pressed, but back still closes the dialog, so the user is
    // not stuck even if it is the only entry.
    const backed = await show(() =>
      VanuDialogs.showActionsDialog([['Log in', null]], 'Account exists', undefined),
    );
    await back();
    expect(backed).toEqual({ ended: 'closed', value: undefined });
  });
});

describe('progress dialog', () => {
  it('stays on back and on a tap outside, and blocks back to the page', async () => {
    // A second page gives back something to pop: if it slipped past the progress dialog, the two
    // pages counted below would become one. On the home page alone such a slip could go unseen.
    act(() => void navigator.push(<p>other</p>));
    await screen.findByText('other');
    // Assigned inside the act callback, which the compiler cannot follow, hence the exclamation
    // mark.
    let progress!: ReturnType<typeof VanuDialogs.showProgressDialog>;
    act(() => void (progress = VanuDialogs.showProgressDialog()));
    await screen.findByRole('dialog', { name: 'Loading…' });
    await back();
    await tapOutside();
    expect(await screen.findByRole('dialog', { name: 'Loading…' })).toBeInTheDocument();
    expect(progress.isOpen).toBe(true);
    expect(navigator.pages).toHaveLength(2);
    expect(screen.getByText('other')).toBeInTheDocument();
  });

  // Work may fail while the progress dialog is up, so an error dialog can lie above it; hiding
  // must then remove the lower dialog by its handle and not whatever is on top.
  it('hiding closes only its own dialog, once, even with another dialog above it', async () => {
    let progress!: ReturnType<typeof VanuDialogs.showProgressDialog>;
    act(() => void (progress = VanuDialogs.showProgressDialog()));
    await screen.findByRole('dialog', { name: 'Loading…', hidden: true });
    const error = await show(() => VanuDialogs.showErrorDialog());
    act(() => VanuDialogs.hideProgressDialog(progress));
    // The second call comes when only the error dialog is left; it must do nothing rather than
    // close that one.
    act(() => VanuDialogs.hideProgressDialog(progress));
    // Hidden dialogs are included on purpose: a progress dialog merely covered by the error dialog
    // could otherwise pass for a closed one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Loading…', hidden: true })).toBeNull());
    expect(error.ended).toBe('open');
    expect(await screen.findByRole('dialog', { name: 'Error Occurred!' })).toBeInTheDocument();
  });

  it('is shown on the home page navigator once the home screen has started', () => {
    // The spy still calls the real method, so the dialog is opened and not just recorded.
    const openOverlay = vi.spyOn(navigator, 'openOverlay');
    const elsewhere = new AppNavigator(
      () => ({ element: null, transition: 'none' }),
      new RouteObserver(),
      '/',
    );
    // The router is bound to a different navigator than rootKey holds. The spy watches only the
    // one in rootKey, so its single call shows that this one is preferred.
    Application.router.bind(elsewhere);
    Application.rootKey = { navigator };
    // Process-wide: later tests would otherwise open their dialogs on this test's navigator.
    onTestFinished(() => {
      Application.rootKey = undefined;
    });
    act(() => void VanuDialogs.showProgressDialog());
    expect(openOverlay).toHaveBeenCalledOnce();
  });
});
