/*
 * Drives the edit-profile form and the account page in a browser, then checks the result both on
 * screen and in the sandbox service. Four tests open the form as Bob and follow the same path of
 * address, country, Submit and disclaimer, which they leave at different points: saved, only
 * displayed, cancelled, or refused by the service. The last test starts an e-mail change for
 * Alice. Each test opens its own app and closes it at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

/** The edit-profile page, which in the app the checkout and the home screen open, for Bob. */
async function openEditProfile() {
  // The token belongs to u-bob, the user whose record `bobInfo` reads, so the checks on the page
  // and in the service concern one account.
  const app = await openApp('/__e2e/edit_user_info', { accessToken: await sandbox.token('u-bob') });
  // The `^=` match also accepts the path with something after it, such as a query. The result is a
  // locator for this route's element rather than a Playwright page, so the tests look for dialogs
  // through `app.page`.
  const page = app.page.locator('[data-route^="/__e2e/edit_user_info"]');
  await page.getByRole('textbox', { name: 'First Name' }).waitFor();
  return { app, page };
}

/**
 * Leaves the country out, because that is chosen in a picker and the first test needs it missing.
 * The names are not typed either, yet the stored record is expected to hold Bob Brown.
 */
async function fillAddress(page: Page) {
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so a short label
  // could fit several boxes and fail as ambiguous.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Company').fill('Brown Bakery');
  await field('Street').fill('Friedrichstraße');
  await field('Num.').fill('43');
  await field('City').fill('Berlin');
  await field('Postal Code').fill('10117');
}

/**
 * Asks the service anew on each call, so a value counts as stored only when the sandbox returns
 * it, whatever the form shows.
 */
const bobInfo = async () =>
  (await sandbox.call<{ user: { user_info: Record<string, unknown> } }>('GET', '/users/u-bob')).user
    .user_info;

describe('edit profile', () => {
  it('asks for the country first, then stores the profile once the disclaimer is accepted', async () => {
    const { app, page } = await openEditProfile();
    await fillAddress(app.page);

    await page.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByText('Please fill out "Country"').waitFor();
    // `count()` does not retry, so it has to follow the wait for the message. Read earlier, zero
    // could just mean that the click had not been handled yet.
    expect(await app.page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Country' }).click();
    const picker = app.page.getByRole('dialog', { name: 'Search country' });
    // Part of the name in lower case is typed, and Germany must still be offered for it.
    await picker.getByRole('textbox', { name: 'Search country' }).fill('germ');
    await picker.getByRole('button', { name: 'Germany' }).click();
    // The button's accessible name now carries the choice, which proves that the pick reached the
    // form before Submit is clicked again.
    await page.getByRole('button', { name: 'Country: Germany' }).waitFor();

    await page.getByRole('button', { name: 'Submit' }).click();
    const disclaimer = app.page.getByRole('dialog', { name: 'Disclaimer' });
    await disclaimer.getByRole('button', { name: 'OK' }).click();

    // Closed with success: the page is gone and the service holds the new data.
    await page.waitFor({ state: 'detached' });
    // `toMatchObject` ignores further fields of the record. The country picked as "Germany" is
    // stored as the code DE, and the house number stays the string '43'.
    expect(await bobInfo()).toMatchObject({
      first_name: 'Bob',
      last_name: 'Brown',
      company_name: 'Brown Bakery',
      street_name: 'Friedrichstraße',
      street_number: '43',
      city: 'Berlin',
      zip_code: '10117',
      country_code: 'DE',
    });
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('shows button labels as the catalogue writes them, and only the address pick in capitals', async () => {
    const { app, page } = await openEditProfile();
    await app.page.setViewportSize({ width: 390, height: 844 });
    // innerText is the text as drawn, after any text-transform.
    const drawn = (button: Locator) => button.evaluate((element) => (element as HTMLElement).innerText);
    expect(await drawn(page.getByRole('button', { name: 'Submit' }))).toBe('Submit');
    // The name match ignores case here, so the button is found as "Pick" or "PICK" alike and only
    // the drawn text decides.
    expect(await drawn(page.getByRole('button', { name: 'Pick', exact: false }))).toBe('PICK');
    await fillAddress(app.page);
    await page.getByRole('button', { name: 'Country' }).click();
    await app.page
      .getByRole('dialog', { name: 'Search country' })
      .getByRole('button', { name: 'Portugal' })
      .click();
    await page.getByRole('button', { name: 'Submit' }).click();
    const disclaimer = app.page.getByRole('dialog', { name: 'Disclaimer' });
    await disclaimer.waitFor();
    await app.page.screenshot({ path: 'test-results/profile-disclaimer-buttons.png' });
    // `evaluateAll` does not wait for elements, hence the `waitFor` on the dialog above. Comparing
    // the whole array also fixes the order and rules out a third button.
    expect(
      await disclaimer
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText)),
    ).toEqual(['Cancel', 'OK']);
    await app.close();
  });

  it('sends nothing when the disclaimer is cancelled', async () => {
    const { app, page } = await openEditProfile();
    await fillAddress(app.page);
    await page.getByRole('button', { name: 'Country' }).click();
    await app.page
      .getByRole('dialog', { name: 'Search country' })
      .getByRole('button', { name: 'Portugal' })
      .click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await app.page
      .getByRole('dialog', { name: 'Disclaimer' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await app.page.getByRole('dialog').waitFor({ state: 'detached' });

    expect(await page.getByRole('textbox', { name: 'City' }).inputValue()).toBe('Berlin');
    const posts = await sandbox.call<{ requests: { body: unknown }[] }>(
      'GET',
      '/requests?operation=userPost',
    );
    // Other `userPost` requests are allowed, and only those carrying profile data count. Searching
    // the serialised body finds the key at any depth.
    expect(posts.requests.filter((request) => JSON.stringify(request.body).includes('user_info'))).toEqual(
      [],
    );
    await app.close();
  });

  it('keeps the page and the input when the service fails', async () => {
    const { app, page } = await openEditProfile();
    await fillAddress(app.page);
    await page.getByRole('button', { name: 'Country' }).click();
    await app.page
      .getByRole('dialog', { name: 'Search country' })
      .getByRole('button', { name: 'Portugal' })
      .click();
    // The fault has to be in place before the disclaimer is accepted, since that is what sends the
    // profile.
    await sandbox.call('POST', '/faults', { operation: 'userPost', status: 500, error_code: 'SERVER_ERROR' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await app.page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();

    const error = app.page.getByRole('dialog', { name: 'Error Occurred!' });
    await error.getByText('A service error occurred. Please try again later.').waitFor();
    await error.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByRole('textbox', { name: 'City' }).inputValue()).toBe('Berlin');
    // Holds only when Bob's record starts without a city, although the first test saves Berlin for
    // the same user.
    expect((await bobInfo()).city).toBeUndefined();
    await app.close();
  });
});

describe('profile page', () => {
  it('starts the change of e-mail address from the e-mail row', async () => {
    const app = await openApp('/account', { accessToken: await sandbox.token('u-alice') });
    await app.page.getByRole('button', { name: 'My Profile' }).click();
    await app.page.getByRole('button', { name: 'Email: alice@example.com' }).click();
    // The log line may arrive some time after the click, so the log is polled until one line
    // contains the event name in its quotes.
    await eventually(
      () => app.crashLog(),
      (lines) => lines.some((line) => line.includes('"user_email_change_begin"')),
      'the e-mail change to begin',
    );
    // `last()` takes the final match in document order, so a second Email box on a page underneath
    // would not make the locator ambiguous.
    await app.page.getByRole('textbox', { name: 'Email' }).last().waitFor();
    await app.close();
  });
});
