/*
 * Renders the profile and edit pages on top of a service fixture and checks the shared user form
 * by role and accessible name, as a user of assistive technology would meet it. The `open` helper
 * does the whole setup in a fixed order; a case varies it through the user record, the one-time
 * flag or a `before` hook, then acts on the page and reads the fields back. Lookups use the
 * English labels, so a reworded text fails cases here even when the behaviour is unchanged.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Once, onceTags } from '../../services/vanu/once';
import { registerEmailSignInPage } from '../../services/vanu/email-sign-in-page';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import { Analytics } from '../../services/analytics/analytics';
import type { ServiceFixture } from '../../services/testing/service-fixture';
import { renderWithApp } from '../../test/render-with-app';
import { EditUserInfoPage } from './edit-user-info-page';
import { MyProfilePage } from './my-profile-page';
import { screenFixture, userAnswer } from '../../test/screen-fixture';
import { Countries } from '../../resources/countries';

// Unmounts the page after each case, because a form left in the document would make the
// single-match role queries find two of everything.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The keys are the server's snake-case names, not the camel-case ones of the parsed record.
 * Address country and phone country are both US, so a case about which of them wins has to
 * override at least one.
 */
const alice = {
  uid: 'u-1',
  email: 'alice@example.com',
  first_name: 'Alice',
  last_name: 'Anders',
  company_name: 'Anders Co',
  street_name: 'Broadway',
  street_number: '1600',
  city: 'New York',
  zip_code: '10019',
  country_code: 'US',
  phone_number: '+12125550100',
  phone_country: 'US',
};

/**
 * `before` runs once the fixture exists but before the page renders, and its result is awaited.
 * Its return type is `unknown` so that a plain assignment can serve as the arrow's body.
 */
interface Setup {
  readonly userInfo?: Record<string, unknown>;
  readonly showVerifyIdOption?: boolean;
  readonly before?: (fixture: ServiceFixture) => unknown;
}

/**
 * Resolves only when the form is on screen and its late state has settled, so callers can query
 * synchronously straight away.
 */
async function open(
  page: 'profile' | 'edit',
  { userInfo = alice, showVerifyIdOption = false, before }: Setup = {},
) {
  const fixture = await screenFixture({ user: userAnswer(userInfo) });
  // The expected labels contain English country names such as "Germany", so the table has to be
  // loaded in this locale before the page looks a code up.
  await Countries.init('en_US');
  // Has to be set before rendering: the page reads the flag by itself once mounted, and a later
  // change would come too late for that read.
  if (showVerifyIdOption) await Once().markDone(onceTags.showVerifyIdOption);
  await before?.(fixture);
  const app = renderWithApp(page === 'profile' ? <MyProfilePage /> : <EditUserInfoPage />, {
    platform: fixture.fakes,
  });
  // Both pages show this field, so waiting for it works for either value of `page`.
  await screen.findByRole('textbox', { name: 'First Name' });
  // The one-time flag is read once the form is on screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { fixture, app };
}

/**
 * `getByRole` throws on no match and on several, so each use also asserts that exactly one such
 * field exists. A string name has to match the whole label.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * The label reads "Country: Germany" with a choice and plain "Country" without one; the prefix
 * pattern finds the button in both states.
 */
const countryText = () => screen.getByRole('button', { name: /^Country/ }).getAttribute('aria-label');

describe('starting values', () => {
  it('fills every field from the record and chooses its country', async () => {
    await open('edit');
    expect(field('Company')).toHaveValue('Anders Co');
    expect(field('Street')).toHaveValue('Broadway');
    expect(field('Postal Code')).toHaveValue('10019');
    expect(field('Phone Number')).toHaveValue('+12125550100');
    // The phone number carries its own direction so that it reads left to right in a right-to-left
    // layout too; ordinary text such as the city inherits the page's.
    expect(field('Phone Number')).toHaveAttribute('dir', 'ltr');
    expect(field('City')).not.toHaveAttribute('dir');
    expect(countryText()).toBe('Country: United States');
  });

  // The address code wins whenever it is non-empty, even if unknown: "ZZ" is taken, the table has
  // no such country, and the phone's "DE" is not tried, so the label stays bare. Only a missing
  // address code lets "DE" through, giving Germany.
  it.each([
    [
      'the phone country without an address country',
      { country_code: undefined, phone_country: 'DE' },
      'Country: Germany',
    ],
    ['no country for a code the table lacks', { country_code: 'ZZ', phone_country: 'DE' }, 'Country'],
    ['no country without either', { country_code: undefined, phone_country: undefined }, 'Country'],
  ])('takes %s', async (_, codes, label) => {
    // The spread puts explicit `undefined` values over alice's "US", which is how a row removes a
    // code.
    await open('edit', { userInfo: { ...alice, ...codes } });
    expect(countryText()).toBe(label);
  });
});

describe('identity section', () => {
  // Each row gives the status, the one-time flag and the texts expected. An unverified user sees
  // the section only with the flag set, while pending and verified show without it.
  it.each([
    ['unverified, flag not set', { status: 'unverified', details: 'Blurry photo' }, false, []],
    [
      'unverified, flag set',
      { status: 'unverified', details: 'Blurry photo' },
      true,
      ['IDENTITY UNVERIFIED', 'VERIFY IDENTITY', 'Blurry photo'],
    ],
    ['pending', { status: 'pending' }, false, ['VERIFICATION IN PROGRESS']],
    ['verified', { status: 'verified' }, false, ['IDENTITY VERIFIED']],
    ['no status, flag set', undefined, true, []],
  ])('%s', async (_, idVerify, flag, texts) => {
    await open('profile', { userInfo: { ...alice, id_verify: idVerify }, showVerifyIdOption: flag });
    const heading = screen.queryByText('ID Verification');
    // The heading is expected with the flag or with any text: the first row has neither and
    // expects none, the last has the flag alone and expects the heading by itself.
    expect(heading !== null).toBe(flag || texts.length > 0);
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    // The loop above proves only presence; this also proves absence in the other rows. The match
    // is on the whole text, so "IDENTITY UNVERIFIED" does not count.
    expect(screen.queryByText('IDENTITY VERIFIED') !== null).toBe(
      (texts as string[]).includes('IDENTITY VERIFIED'),
    );
  });

  // Left raw, the slash in "u/1?x" would split the path and the question mark would start the
  // query; encoded they become %2F and %3F.
  it('opens the verification page of the user, the id encoded into the path', async () => {
    const { fixture } = await open('profile', {
      userInfo: { ...alice, uid: 'u/1?x', id_verify: { status: 'unverified' } },
      showVerifyIdOption: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'VERIFY IDENTITY' }));
    // Comparing the whole list also proves that a single click opened just one link.
    await waitFor(() =>
      expect(fixture.fakes.links.opened).toEqual([
        'http://127.0.0.1:8787/api/vanu/1.0/user/u%2F1%3Fx/verify_id?origin=app&product=vanu',
      ]),
    );
  });
});

describe('read-only and editable forms', () => {
  it('on the profile page ignores input and offers no address pick', async () => {
    await open('profile');
    expect(field('First Name')).toBeDisabled();
    expect(field('Phone Number')).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Country/ })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'PICK' })).toBeNull();
    // The e-mail row stays enabled on the otherwise read-only page, since the address is changed
    // from here.
    expect(screen.getByRole('button', { name: 'Email: alice@example.com' })).toBeEnabled();
  });

  // The remote value is the string "true", not a boolean.
  it.each([
    ['offers the address pick', {}, true],
    [
      'hides it when the place picker is switched off remotely',
      { google_places_picker_disabled: 'true' },
      false,
    ],
  ])('when editable %s', async (_, remote, isShown) => {
    await open('edit', {
      before: async (fixture) => {
        // In effect once fetched and activated, as after start-up.
        fixture.fakes.remoteConfig.serverValues = remote;
        await VanuRemoteConfig().fetchAndActivate();
      },
    });
    expect(screen.queryByRole('button', { name: 'PICK' }) !== null).toBe(isShown);
    // The phone field is disabled on the edit page as well, because `isEnabled` excludes it
    // whatever `isEditable` says.
    expect(field('Phone Number')).toBeDisabled();
  });
});

describe('e-mail change', () => {
  it.each([
    ['finished', 'new-token', ['user_email_change_begin', 'user_email_change_success']],
    ['left without finishing', undefined, ['user_email_change_begin']],
  ])('reports the change %s', async (_, token, events) => {
    const { fixture } = await open('profile');
    // Spying starts after the page has opened, so events logged while it loads do not enter the
    // comparison.
    const logEvent = vi.spyOn(Analytics(), 'logEvent');
    const opened: unknown[] = [];
    // Takes the place of the sign-in page: it records the context it was opened with and resolves
    // at once, with a token for a finished change or `undefined` for one left early.
    registerEmailSignInPage((context) => {
      opened.push(context);
      return Promise.resolve(token);
    });
    // Only a finished change gets a prepared answer, the user record with the new address.
    if (token) fixture.transport.reply(userAnswer({ ...alice, email: 'new@example.com' }));
    await userEvent.click(screen.getByRole('button', { name: 'Email: alice@example.com' }));
    await waitFor(() => expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events));
    expect(opened).toHaveLength(1);
  });
});

describe('address pick', () => {
  // The long and short street names differ, so the expected "Rua Augusta" shows which is used.
  // Street number and postal code are missing on purpose, for the case about absent parts.
  const components = [
    { types: ['route'], long_name: 'Rua Augusta', short_name: 'R. Augusta' },
    { types: ['locality'], long_name: 'Lisboa', short_name: 'Lisboa' },
    { types: ['country'], long_name: 'Portugal', short_name: 'PT' },
  ];

  it('fills the address from the picked place; parts it lacks become empty', async () => {
    await open('edit', {
      before: (f) => (f.fakes.places.picked = { id: 'p-1', address_components: components }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'PICK' }));
    await waitFor(() => expect(field('City')).toHaveValue('Lisboa'));
    expect(field('Street')).toHaveValue('Rua Augusta');
    // Alice's 1600 and 10019 must go: keeping them would mix the old address with the picked one.
    expect(field('Num.')).toHaveValue('');
    expect(field('Postal Code')).toHaveValue('');
    expect(countryText()).toBe('Country: Portugal');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A place without components triggers a lookup by its id. The slice drops the country entry, so
  // alice's United States has to survive while street and city change.
  it('asks the web service for the parts the picker left out, and keeps the country without one', async () => {
    const { fixture } = await open('edit', {
      before: (f) => {
        f.fakes.places.picked = { id: 'p-2' };
        f.fakes.places.getJson = (url: string) =>
          Promise.resolve(
            url.includes('placeid=p-2')
              ? { status: 'OK', result: { address_components: components.slice(0, 2) } }
              : undefined,
          );
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'PICK' }));
    await waitFor(() => expect(field('City')).toHaveValue('Lisboa'));
    expect(countryText()).toBe('Country: United States');
    // The picked address is personal data and must not appear in the log.
    expect(fixture.log.join('\n')).not.toContain('Lisboa');
  });

  it('changes nothing and shows nothing when the picker is cancelled', async () => {
    await open('edit', { before: (f) => (f.fakes.places.picked = 'cancel') });
    await userEvent.click(screen.getByRole('button', { name: 'PICK' }));
    // A cancelled pick changes nothing that could be waited for, so one timer turn lets pending
    // promises settle before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(field('City')).toHaveValue('New York');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The picker succeeds here and only the follow-up request fails, so the error arrives after a
  // place was chosen, yet no field may have changed.
  it('shows a failed lookup in the error dialog and keeps the values', async () => {
    await open('edit', {
      before: (f) => {
        f.fakes.places.picked = { id: 'p-3' };
        f.fakes.places.fail('getJson');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'PICK' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(within(dialog).getByText(/unknown error/)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The dialog hides the page from the accessibility tree while it shows.
    expect(screen.getByRole('textbox', { name: 'City', hidden: true })).toHaveValue('New York');
  });
});
