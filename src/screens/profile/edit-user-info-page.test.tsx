/*
 * Drives the edit-profile form through the rendered page, on top of a faked platform and
 * transport. openEditPage loads a user, pushes the page over a home page and returns the fixture,
 * the outcome of the push and a spy on the analytics. The submission tests then press Submit and
 * read the effect from the dialogs on screen, the requests the transport recorded and the value
 * the page closed with. The second group covers the form while the session fetches or has failed,
 * and the learn-more dialog.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../services/analytics/analytics';
import { jsonBody, type ServiceFixture } from '../../services/testing/service-fixture';
import { UserService } from '../../services/vanu/user-service';
import { renderWithApp } from '../../test/render-with-app';
import { screenFixture, userAnswer } from '../../test/screen-fixture';
import { Countries } from '../../resources/countries';
import { EditUserInfoPage } from './edit-user-info-page';

// Unmounts the page so that the next test's queries do not find its fields or dialogs, and puts
// stubbed globals back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A record that passes every check of the form, so a test can submit it as it is or blank one
 * field to get exactly one error.
 */
const bob = {
  first_name: 'Bob',
  last_name: 'Brown',
  street_name: 'Rua Augusta',
  street_number: '12',
  city: 'Lisboa',
  zip_code: '1100-053',
  country_code: 'PT',
  phone_number: '+351912345678',
};

/** Opens the page over a home page, as the checkout does; `closed` is what it closed with. */
async function openEditPage(userInfo: Record<string, unknown> = bob) {
  const fixture = await screenFixture({ user: userAnswer(userInfo) });
  // With the table loaded before the page mounts, the form can resolve PT to a country in its
  // starting values and has no need to load the table itself.
  await Countries.init('en_US');
  const logEvent = vi.spyOn(Analytics(), 'logEvent');
  const app = renderWithApp(<p>home</p>, { platform: fixture.fakes });
  const outcome = { closed: 'open' as unknown };
  // The push resolves only when the page closes, so outcome is an object that is filled in later,
  // and 'open' tells a page still open from one closed without a value. The void keeps the promise
  // from act, which would otherwise turn asynchronous and wait for the close.
  act(() => void app.navigator.push(<EditUserInfoPage />).then((value) => (outcome.closed = value)));
  await screen.findByRole('textbox', { name: 'First Name' });
  return { fixture, app, outcome, logEvent };
}

/** The user updates that carry account data (the session also posts its push token). */
const userPosts = (fixture: ServiceFixture) =>
  fixture.transport.sent.filter(
    (request) =>
      request.method === 'POST' && request.url.endsWith('/user') && request.body?.includes('"user_info"'),
  );

/**
 * Needs a form without errors: with one, the submission stops at the toast and the search for the
 * disclaimer times out.
 */
async function submitAndConfirm(choice: 'OK' | 'Cancel') {
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  const disclaimer = await screen.findByRole('dialog', { name: 'Disclaimer' });
  await userEvent.click(within(disclaimer).getByRole('button', { name: choice }));
}

describe('submission', () => {
  it('shows only the first error as a toast, and sends and asks nothing', async () => {
    const { fixture } = await openEditPage();
    // Two fields are blank; Last Name comes before City in display order, so its message is the
    // one expected.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Last Name' }));
    await userEvent.clear(screen.getByRole('textbox', { name: 'City' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please fill out "Last Name"')).toBeVisible();
    expect(screen.queryByText('Please fill out "City"')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // City is marked although its message was not shown, because a submit marks all failing fields
    // at once.
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveAttribute('aria-invalid', 'true');
    expect(userPosts(fixture)).toHaveLength(0);
  });

  it('marks a missing country like the other required fields', async () => {
    const { phone_number: _, country_code: __, ...withoutCountry } = bob;
    // City is blank as well, so the toast is about City and the mark on Country must come from the
    // check of the whole form, not from the first error.
    await openEditPage({ ...withoutCountry, city: '' });
    const country = screen.getByRole('textbox', { name: 'Country' });
    // The field is already empty here, but a mark needs a change or a submit first.
    expect(country).toHaveAttribute('aria-invalid', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please fill out "City"')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveAttribute('aria-invalid', 'true');
    expect(country).toHaveAttribute('aria-invalid', 'true');
    // The picker is the control a screen reader meets; the field inside it is only its look.
    expect(screen.getByRole('button', { name: 'Country' })).toHaveAttribute('aria-invalid', 'true');
  });

  it('sends nothing when the disclaimer is cancelled, and stays open', async () => {
    const { fixture, outcome } = await openEditPage();
    await submitAndConfirm('Cancel');
    // Waits until the dialog has gone, so the checks below run after the cancel took effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(userPosts(fixture)).toHaveLength(0);
    expect(outcome.closed).toBe('open');
  });

  it('sends the form without the phone number and closes with true', async () => {
    const { fixture, outcome, logEvent } = await openEditPage({ ...bob, company_name: 'Old Co' });
    // The cleared company has to go out as an empty string, not be left out of the request.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Company' }));
    // Typing appends to the existing text: 'Bob' and 'by' give 'Bobby'.
    await userEvent.type(screen.getByRole('textbox', { name: 'First Name' }), 'by');
    // Set before the confirmation, since pressing OK sends the update straight away.
    fixture.transport.reply(userAnswer(bob));
    await submitAndConfirm('OK');
    await waitFor(() => expect(outcome.closed).toBe(true));
    expect(jsonBody(userPosts(fixture)[0]?.body)).toMatchObject({
      user_info: {
        company_name: '',
        first_name: 'Bobby',
        last_name: 'Brown',
        street_name: 'Rua Augusta',
        street_number: '12',
        city: 'Lisboa',
        country_code: 'PT',
        zip_code: '1100-053',
      },
    });
    // toMatchObject ignores extra keys, so the absence of the phone number needs its own check on
    // the raw body.
    expect(userPosts(fixture)[0]?.body).not.toContain('phone_number');
    expect(logEvent).toHaveBeenCalledWith('user_updated_user_info_success');
    // The page's own diagnostic line names the fields, never the user's data.
    expect(fixture.log.filter((line) => line.startsWith('Submitting user info'))).toEqual([
      'Submitting user info with: firstName, lastName, city, streetName, streetNumber, countryCode, zipCode',
    ]);
  });

  // Both answers end in the same catch of submitUserInfoToServer, but with different texts: the
  // refusal arrives as a successful HTTP answer and is recognised only by the status in its body.
  it.each([
    [
      'an HTTP failure',
      { status: 500, body: { status: 'failure' } },
      'A service error occurred. Please try again later.',
    ],
    [
      'a refusal in a 2xx answer',
      { body: { status: 'failure', error_code: 'INVALID_ADDRESS', error_message: 'no' } },
      'An unknown error occurred. Please try again later.',
    ],
  ])('after %s shows the error dialog, reports no success and stays open', async (_, answer, text) => {
    const { fixture, outcome, logEvent } = await openEditPage();
    fixture.transport.reply(answer);
    await submitAndConfirm('OK');
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(within(dialog).getByText(text)).toBeVisible();
    // The progress indicator has to be gone once the error dialog is up.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(outcome.closed).toBe('open');
    expect(logEvent).not.toHaveBeenCalledWith('user_updated_user_info_success');
  });
});

describe('page and the session', () => {
  it('keeps what the user typed while the session fetches the user again', async () => {
    const { fixture } = await openEditPage();
    await userEvent.type(screen.getByRole('textbox', { name: 'City' }), ' Centro');
    // Holding the answer splits the fetch in two, so the field can be checked both while the
    // request is pending and after it.
    const release = fixture.transport.hold();
    let fetched: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned to act, because it cannot settle before the release
    // below.
    act(() => void (fetched = UserService().fetchUser()));
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Lisboa Centro');
    // The answer's city differs from the typed one, so a form that took its values from the
    // session again would show 'Porto'.
    release(userAnswer({ ...bob, city: 'Porto' }));
    await act(() => fetched);
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Lisboa Centro');
  });

  it('shows only the error text when the session failed', async () => {
    const fixture = await screenFixture({ user: { status: 502, body: {} } });
    // Rendered directly, because openEditPage waits for a First Name field that does not appear in
    // this state.
    renderWithApp(<EditUserInfoPage />, { platform: fixture.fakes });
    expect(await screen.findByRole('alert')).toHaveTextContent(/network error/);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('opens the learn-more text, which a tap outside closes', async () => {
    await openEditPage();
    await userEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(/law enforcement agency/);
    // The container is the area around the dialog's paper, so a click on it counts as a click
    // outside.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
