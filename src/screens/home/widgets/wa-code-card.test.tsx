/*
 * Runs the code card and its feedback dialog in the rendered app on a fake platform, with the real
 * preferences and `Once` marks behind them. The card tests follow a code from display through
 * closing to the stored time, by each way out of the question: an answer, back, a tap outside, or
 * no question at all. The last test opens the dialog without a card, where closing it is left to
 * the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WAVerificationCodeSerializer } from 'vanu-api';
import { installFakePlatform } from '../../../platform/fake-platform';
import { Once, onceTags } from '../../../services/vanu/once';
import { VanuPrefs } from '../../../services/vanu/vanu-prefs';
import { renderWithApp } from '../../../test/render-with-app';
import { WACodeCard } from './wa-code-card';
import { CodeFeedback, WACodeFeedbackDialog } from './wa-code-feedback-dialog';

/**
 * Written with milliseconds and Z, exactly as `toISOString` prints it, because `expectDismissed`
 * compares the stored time as a string.
 */
const received = '2030-06-15T12:00:00.000Z';
const code = WAVerificationCodeSerializer.fromMap({
  phone_number: '+1 646-555-0201',
  date_received: received,
  code: '731-204',
  code_id: 'code-text-1',
})!;

function renderCard() {
  const onResult = vi.fn();
  const view = renderWithApp(<WACodeCard code={code} onResult={onResult} />, {
    platform: installFakePlatform(),
  });
  return { ...view, onResult };
}

/**
 * The name is in capitals because `LinkAction` upper-cases its label. The search waits, since the
 * card appears only after the stored time has been read.
 */
const closeLink = () => screen.findByRole('button', { name: 'CLOSE' });
const question = () => screen.findByRole('dialog', { name: 'Did it work?' });

/**
 * A dismissal has two effects: the card leaves the screen and the code's time is stored. The card
 * stores before it refreshes, so once the text is gone the time can be read.
 */
async function expectDismissed() {
  await waitFor(() => expect(screen.queryByText('731-204')).toBeNull());
  expect((await VanuPrefs().getLastReceivedWACode()).toISOString()).toBe(received);
}

describe('verification code card', () => {
  it('shows the code and its number', async () => {
    renderCard();
    expect(await screen.findByText('731-204')).toBeInTheDocument();
    expect(screen.getByText('+1 646-555-0201')).toBeInTheDocument();
  });

  it('stays hidden for a code received at the time closed last, and shows a later one', async () => {
    // The platform is installed before the preference is written and then passed to the render, so
    // that the cards read what the test stored.
    const platform = installFakePlatform();
    await VanuPrefs().setLastReceivedWACode(new Date(received));
    // One second after the stored 12:00:00, so this code counts as later, while the first one, at
    // exactly the stored time, does not.
    const later = WAVerificationCodeSerializer.fromMap({
      date_received: '2030-06-15T12:00:01Z',
      code: '999-000',
    })!;
    renderWithApp(
      <>
        <WACodeCard code={code} />
        <WACodeCard code={later} />
      </>,
      { platform },
    );
    // Both cards read the same stored time: once the later code shows, the first card has decided too.
    expect(await screen.findByText('999-000')).toBeInTheDocument();
    expect(screen.queryByText('731-204')).toBeNull();
  });

  it('asks once; an answer dismisses the card, closes the question and goes on with the answer', async () => {
    const { onResult } = renderCard();
    fireEvent.click(await closeLink());
    fireEvent.click(await screen.findByRole('button', { name: "I got the code, but it didn't work!" }));
    await expectDismissed();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onResult).toHaveBeenCalledWith(expect.anything(), CodeFeedback.GOT_CODE_DIDNT_WORK);
    // The mark belongs to the code id and is set once the question shows, whatever the user then
    // does with it.
    expect(await Once().wasDone(onceTags.waCodeFeedback('code-text-1'))).toBe(true);
  });

  // The two ways take different paths: back arrives through the overlay's `onBack`, the tap
  // through the dialog's own `onClose`. Both must end in the same dismissal, with no answer
  // reported.
  it.each([
    ['back', (view: ReturnType<typeof renderCard>) => view.navigator.back()],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('dismisses the card without an answer on %s', async (_case, leave) => {
    const view = renderCard();
    fireEvent.click(await closeLink());
    await question();
    leave(view);
    await expectDismissed();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(view.onResult).not.toHaveBeenCalled();
  });

  it('closes at once, without asking, when the question was asked for this code', async () => {
    const platform = installFakePlatform();
    // With the mark already set, `showDialogIfNeeded` skips the question and runs just the
    // dismissal.
    await Once().markDone(onceTags.waCodeFeedback('code-text-1'));
    const onResult = vi.fn();
    renderWithApp(<WACodeCard code={code} onResult={onResult} />, { platform });
    fireEvent.click(await closeLink());
    await expectDismissed();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('code feedback dialog from a push', () => {
  it('leaves the question open under what the answer opens', async () => {
    const onResult = vi.fn();
    renderWithApp(<p>home</p>, { platform: installFakePlatform() });
    await screen.findByText('home');
    // The result callback is a bare spy that never pops the navigator, so the question has to
    // remain after the answer. The card's own handler does pop it.
    await WACodeFeedbackDialog.showCodeFeedbackDialog(() => undefined, onResult);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, it worked!' }));
    expect(onResult).toHaveBeenCalledWith(expect.anything(), CodeFeedback.WORKED);
    expect(await question()).toBeInTheDocument();
  });
});
