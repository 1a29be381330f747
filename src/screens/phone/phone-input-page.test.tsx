/*
 * Drives the phone page inside the rendered sign-in app, with fakes for the device, the remote
 * config, the number library and phone sign-in, and checks what the user sees, which bodies are
 * posted and what the page resolves with. The fakes a page reads when it starts are filled before
 * it opens, because the starting country and the prefill run once. Each HTTP reply is given before
 * the click that leads to the request, and `settle` then lets the asynchronous chain finish before
 * anything is asserted.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import { Countries } from '../../resources/countries';
import { jsonBody } from '../../services/testing/service-fixture';
import { ltrText } from '../../widgets/ltr';
import { UserService } from '../../services/vanu/user-service';
import { opened, renderSignInApp, settle } from '../../test/login-helper-fixture';
import { openPhoneInputPage, type PhoneInputPageProps } from './phone-input-page';

// The country table these tests read instead of the shipped one.
const { table } = vi.hoisted(() => ({
  table: ['iso,dial_code,name_en', 'DE,49,Germany', 'GB,44,United Kingdom', 'US,1,United States'].join('\n'),
}));
// Vitest lifts this call above the imports, so the table comes from `vi.hoisted`, which is lifted
// as well. The US row has to be there: the page's picker starts from it, and the cases below fall
// back to its +1.
vi.mock('../../resources/country-table-asset', () => ({
  loadCountryTableText: () => Promise.resolve(table),
}));

// The page looks up its first country synchronously while rendering, so the table must be loaded
// before any test opens it.
beforeAll(async () => {
  await Countries.init('en_US');
});

/**
 * Region info that tests spread and then change field by field. With `isValid` set to false,
 * `e164Format` stays filled, so the refusal rests on the flag alone.
 */
const usNumber = {
  regionCode: '1',
  isoCode: 'US',
  nationalFormat: '(212) 555-0100',
  internationalFormat: '+1 212-555-0100',
  e164Format: '+12125550100',
  isValid: true,
};

/**
 * What a test may set before the page opens. A default page has neither a SIM nor a network
 * country and verifies nothing first.
 */
interface SetUp {
  props?: Partial<PhoneInputPageProps>;
  sim?: string | null;
  network?: string | null;
  /**
   * Values are strings, as in 'false' for a switched-off flag.
   */
  remote?: Record<string, string>;
  phoneOnFile?: { phoneNumber: string; phoneCountry: string };
}

/**
 * Opens the page with everything it reads at start already in place. The returned `page` is a live
 * record: its `isOpen` and `value` change when the page closes, so tests can read it again after
 * each step.
 */
async function openPage({ props = {}, sim = null, network = null, remote = {}, phoneOnFile }: SetUp = {}) {
  const app = await renderSignInApp();
  app.fakes.deviceInfo.sim = { simOperatorName: null, simCountryIso: sim, networkCountryIso: network };
  app.fakes.remoteConfig.serverValues = remote;
  // The server values must be set before this fetch, or the page would run with the defaults.
  await VanuRemoteConfig().init();
  await VanuRemoteConfig().fetchAndActivate();
  if (phoneOnFile) vi.spyOn(UserService(), 'currentUser', 'get').mockReturnValue({ userInfo: phoneOnFile });
  // Not awaited, since the page's promise stays pending until the page closes.
  const page = opened(() =>
    openPhoneInputPage({ navigator: app.navigator }, { verifyFirst: false, prefill: false, ...props }),
  );
  await screen.findByRole('textbox', { name: 'Phone Number' });
  // The country arrives asynchronously after the first render; without this wait the button could
  // still show the initial +1.
  await settle();
  return { ...app, page };
}

/**
 * The prefix goes through `ltrText` here because the button's accessible name contains it in that
 * form.
 */
const countryButton = (prefix: string) => screen.getByRole('button', { name: `Country: ${ltrText(prefix)}` });
const numberField = () => screen.getByRole('textbox', { name: 'Phone Number' });
/**
 * Undefined when no toast is shown; `hidden` also finds one that an open dialog has taken out of
 * the accessibility tree.
 */
const toast = () => screen.queryByRole('status', { hidden: true })?.textContent;
/**
 * Parsed bodies of the account updates only, so other requests of the app don't disturb the
 * counts.
 */
const userPosts = (sent: readonly { url: string; method: string; body?: string }[]) =>
  sent.filter((r) => r.method === 'POST' && r.url.endsWith('/user')).map((r) => jsonBody(r.body));
/**
 * The address matters only after a verification: the advice that names it needs both a token and
 * an e-mail.
 */
const success = (email?: string) => ({ body: { status: 'success', user_info: { email } } });

/**
 * The button's label follows the verify state, so passing 'Verify' also asserts that the page is
 * in that state; the lookup throws otherwise.
 */
async function enter(digits: string, button = 'Next') {
  await userEvent.type(numberField(), digits);
  await userEvent.click(screen.getByRole('button', { name: button }));
  await settle();
}

describe('the starting country', () => {
  // The SIM wins over the network, and an empty SIM code counts as none, so '' with 'de' gives
  // +49. 'zz' is not blank and is looked up, but the table lacks it, so the picker keeps +1.
  it.each([
    ['gb', null, '+44'],
    ['gb', 'de', '+44'],
    [null, 'de', '+49'],
    ['', 'de', '+49'],
    [null, null, '+1'],
    ['zz', null, '+1'],
  ])('with SIM country %j and network country %j is %s', async (sim, network, prefix) => {
    await openPage({ sim, network });
    expect(countryButton(prefix)).toBeInTheDocument();
  });

  // Opened by hand, because the region info has to be set between rendering the app and opening
  // the page, and `openPage` does both in one go.
  it("prefills the account's number as national digits in its region", async () => {
    const app = await renderSignInApp();
    app.fakes.phoneNumber.regionInfo = { ...usNumber, isoCode: 'GB', nationalFormat: '07700 900222' };
    vi.spyOn(UserService(), 'currentUser', 'get').mockReturnValue({
      userInfo: { phoneNumber: '+447700900222', phoneCountry: 'GB' },
    });
    opened(() => openPhoneInputPage({ navigator: app.navigator }, { verifyFirst: true, prefill: true }));
    await screen.findByRole('textbox', { name: 'Phone Number' });
    await settle();
    expect(app.fakes.phoneNumber.callsOf('getRegionInfo')).toEqual([
      [{ phone_number: '+447700900222', iso_code: 'GB' }],
    ]);
    // The space of the national format is stripped. Prefilling sets the state directly rather than
    // through `onNumberChanged`, so no formatting follows and the digits stay bare.
    expect(numberField()).toHaveValue('07700900222');
    expect(numberField()).toHaveAttribute('dir', 'ltr');
    expect(getComputedStyle(numberField()).textAlign).toBe('left');
    expect(countryButton('+44')).toBeInTheDocument();
    // This heading depends on a number being on the account, not on the `prefill` flag.
    expect(screen.getByText(/You've selected to change your Phone number/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
  });
});

describe('formatting as the user types', () => {
  it('shows the formatted national form, and drops a result for digits changed since', async () => {
    const app = await openPage();
    // Resolvers in the order of the requests: index 0 belongs to '2', index 1 to '21'.
    const answers: ((text: string) => void)[] = [];
    const format = vi
      .spyOn(app.fakes.phoneNumber, 'formatPhone')
      .mockImplementation(() => new Promise<string>((resolve) => answers.push(resolve)));
    await userEvent.type(numberField(), '21');
    // The later request is answered first, so the older one is still pending when its digits are
    // out of date.
    act(() => answers[1]!('(21'));
    await settle();
    expect(numberField()).toHaveValue('(21');
    // This answer was asked for '2' while the latest edit is '21', so it is dropped; applied, it
    // would erase the second digit.
    act(() => answers[0]!('2'));
    await settle();
    expect(numberField()).toHaveValue('(21');
    expect(format.mock.calls.at(-1)).toEqual([{ phone_number: '21', region_iso_code: 'US' }]);
  });
});

describe('submitting', () => {
  it('stores a valid number without verification and closes with true', async () => {
    const app = await openPage();
    app.transport.reply(success('bob@example.com'));
    await enter('2125550100');
    // Without verification the token is undefined, and the body carries no `firebase_token` key.
    expect(userPosts(app.transport.sent)).toEqual([
      { push_tokens: [], user_info: { phone_number: '+12125550100' } },
    ]);
    expect(app.page).toEqual({ isOpen: false, value: true });
    // The reply names an address, yet no advice appears, because no token was sent.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page's own lines; the request log is the REST wrapper's.
    const pageLines = app.log.filter((line) => !/^(-->|<--)/.test(line));
    // Covers the number both as typed and in its national format.
    expect(pageLines.join('\n')).not.toMatch(/2125550100|212\) 555/);
  });

  // The blank case returns before the number library is asked; the other one is turned down by its
  // `isValid`.
  it.each([
    ['a blank number', '', {}, 'Number cannot be empty'],
    ['an invalid number', '2125550', { isValid: false }, 'Invalid phone number'],
  ])('refuses %s with a toast and sends nothing', async (_case, digits, info, shown) => {
    const app = await openPage();
    app.fakes.phoneNumber.regionInfo = { ...usNumber, ...info };
    if (digits) await userEvent.type(numberField(), digits);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(toast()).toBe(shown);
    expect(userPosts(app.transport.sent)).toEqual([]);
  });

  it('verifies first, sends the ID token, and names the address before it closes', async () => {
    const app = await openPage({ props: { verifyFirst: true } });
    // Returns with the verification dialog open and the page's `submit` still waiting for its
    // result.
    await enter('2125550100', 'Verify');
    const auth = app.fakes.firebaseAuth;
    expect(auth.current.phoneNumber).toBe('+12125550100');
    // Delivers the verification id, without which the dialog's Submit button stays disabled.
    auth.sendCode();
    // Set before the code is submitted, since a successful sign-in leads straight on to the
    // account update.
    app.transport.reply(success('bob@example.com'));
    await settle();
    const verify = screen.getByRole('dialog', { name: /You've requested verification/ });
    await userEvent.type(within(verify).getByRole('textbox'), '123456');
    await userEvent.click(within(verify).getByRole('button', { name: 'Submit' }));
    await settle();
    expect(userPosts(app.transport.sent)).toEqual([
      { push_tokens: [], user_info: { phone_number: '+12125550100', firebase_token: auth.idToken } },
    ]);
    // A titleless advice: its message names it.
    const advice = screen.getByRole('dialog', { name: /login again with this email \(bob@example\.com\)/ });
    // The page closes only after the advice has been dismissed.
    expect(app.page.isOpen).toBe(true);
    await userEvent.click(within(advice).getByRole('button', { name: 'OK' }));
    await settle();
    expect(app.page).toEqual({ isOpen: false, value: true });
  });

  it('sends nothing when the verification dialog is closed', async () => {
    const app = await openPage({ props: { verifyFirst: true } });
    await enter('2125550100', 'Verify');
    // A click on the container around the dialog's paper counts as a tap outside. The dialog then
    // resolves without a user, so `submit` stops before the update.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await settle();
    expect(userPosts(app.transport.sent)).toEqual([]);
    expect(app.page.isOpen).toBe(true);
  });

  // `masked` is untyped so that a test can send something other than a list.
  const exists = (masked: unknown) => ({
    body: { status: 'failure', error_code: 'PHONE_ALREADY_EXISTS', error_data: { masked_emails: masked } },
  });

  it.each([
    [
      'enabled',
      {},
      [
        'Login with associated email instead: a***@example.com',
        'Verify phone number +12125550100',
        'Enter a different phone number',
      ],
    ],
    [
      'disabled',
      { phone_verification_enabled: 'false' },
      ['Login with associated email instead: a***@example.com', 'Enter a different phone number'],
    ],
  ])('offers the ways out of a number in use, with verification %s', async (_case, remote, options) => {
    const app = await openPage({ remote });
    // The 7 is not a string and is filtered out, so a single login option remains in both cases.
    app.transport.reply(exists(['a***@example.com', 7]));
    await enter('2125550100');
    const dialog = screen.getByRole('dialog', { name: /Phone number already exists/ });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(options);
  });

  it('switches to verifying when the user chooses to verify the number in use, sending nothing yet', async () => {
    const app = await openPage();
    app.transport.reply(exists(['a***@example.com']));
    await enter('2125550100');
    // The choice only switches the page to verifying; the user has to press the button again to
    // start.
    await userEvent.click(screen.getByRole('button', { name: /^Verify phone number/ }));
    await settle();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
    // The one request is the update that was refused.
    expect(userPosts(app.transport.sent)).toHaveLength(1);
    expect(app.fakes.firebaseAuth.verifications).toEqual([]);
    expect(app.page.isOpen).toBe(true);
  });

  // Two routes to the same dialog: a failed request is caught in `submit`, while a plain string in
  // place of the list makes `onUpdated` show the general text.
  it.each([
    [
      'the update fails',
      { status: 500, body: { status: 'failure' } },
      'A service error occurred. Please try again later.',
    ],
    [
      'the number in use comes without addresses',
      exists('a***@example.com'),
      'An error occurred, please try again later.',
    ],
  ])('shows the error dialog when %s', async (_case, answer, shown) => {
    const app = await openPage();
    app.transport.reply(answer);
    await enter('2125550100');
    const dialog = screen.getByRole('dialog', { name: 'Error Occurred!' });
    expect(within(dialog).getByText(shown)).toBeInTheDocument();
    expect(app.page.isOpen).toBe(true);
  });

  // Only PHONE_ALREADY_EXISTS opens a dialog; another error code is just written to the debug
  // output.
  it('stays without a message on another refusal', async () => {
    const app = await openPage();
    app.transport.reply({ body: { status: 'failure', error_code: 'USER_BLOCKED' } });
    await enter('2125550100');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.page.isOpen).toBe(true);
  });
});

describe('the heading', () => {
  it('explains on request why a first number is needed', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Why Vanu needs this?' }));
    const dialog = screen.getByRole('dialog');
    // The markup of the translated text must become a real bold element, not visible tags.
    expect(within(dialog).getByText('never').tagName).toBe('B');
    // This dialog is opened with `barrierDismisses`, so a click outside closes it.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
