import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { eventually, sandbox, type AppPage, type OpenOptions } from './harness';

// Steps that the checkout journeys share: a phone-sized app, the way to a number's checkout, the
// e-mail sign-in the checkout asks for, the store's sheet and what the sandbox holds afterwards.

export type Platform = 'android' | 'ios';
export const platforms: Platform[] = ['android', 'ios'];

/** The page on top of the navigator's stack. */
export const top = (page: Page): Locator => page.locator('[data-route]').last();

export const dialogOf = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('dialog').filter({ hasText: text });

/** Opens the app in a phone-sized window, signed in as `userId` when given. */
export async function openPhone(
  openApp: (path?: string, options?: OpenOptions) => Promise<AppPage>,
  platform: Platform,
  userId?: string,
): Promise<AppPage> {
  const app = await openApp('/', {
    platform,
    ...(userId && { accessToken: await sandbox.token(userId) }),
  });
  await app.page.setViewportSize({ width: 390, height: 844 });
  return app;
}

export interface NumberOnOffer {
  country: string;
  /** The number type's card; absent for a country with one offer. */
  type?: string;
  /** An area code to choose in the chooser; the results of any area code when absent. */
  areaCode?: string;
  formattedNumber: string;
}

/** Belo Horizonte numbers are sold through the stores only. */
export const storeNumber: NumberOnOffer = {
  country: 'Brazil',
  type: 'Local Number',
  areaCode: 'Belo Horizonte',
  formattedNumber: '+55 31 3000-1001',
};

/** A London number needs a service address in the UK. */
export const londonNumber: NumberOnOffer = {
  country: 'United Kingdom',
  type: 'Local Number',
  formattedNumber: '+44 20 7946 0301',
};

export const newYorkNumber: NumberOnOffer = {
  country: 'United States',
  type: 'Local Number',
  formattedNumber: '+1 212-555-0101',
};

/** From the home page through the search to the checkout of one number. */
export async function openCheckout(page: Page, number: NumberOnOffer): Promise<Locator> {
  await page.getByRole('button', { name: 'Get a virtual phone number' }).first().click();
  await page.locator('[data-route="/search_num"]').getByText(number.country).click();
  if (number.type) await top(page).getByText(number.type).click();
  if (number.areaCode) {
    await top(page).getByText('Any Area Code').click();
    await top(page).getByRole('heading', { name: 'Select Area Code' }).waitFor();
    await top(page).getByText(number.areaCode).click();
  }
  await top(page).getByText(number.formattedNumber).click();
  const checkout = top(page);
  await checkout.getByText('Checkout', { exact: true }).waitFor();
  await checkout.getByText(number.formattedNumber).waitFor();
  return checkout;
}

/** The checkout's e-mail sign-in, with the sandbox's one code. */
export async function signInWithEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByRole('textbox', { name: 'Verification Code' }).fill('123456');
  await page.getByRole('button', { name: 'Submit' }).click();
}

export type SheetAnswer = 'Subscribe' | 'Cancel';

/** Answers the sandbox store's own purchase sheet. */
export async function answerStoreSheet(page: Page, answer: SheetAnswer): Promise<void> {
  const sheet = page.getByRole('dialog', { name: /\(sandbox\)/ });
  await sheet.getByRole('button', { name: answer, exact: true }).click();
}

/** The first-number instructions over the home page: closes them when shown, and tells whether they were. */
export async function closeFirstNumberDialog(page: Page): Promise<void> {
  const instructions = dialogOf(page, 'Great! You got a virtual number!');
  await instructions.waitFor();
  expect(await top(page).getAttribute('data-route')).toBe('/');
  await instructions.getByRole('button', { name: 'OK' }).click();
}

/** The package card of a number on the home page. */
export const packageCard = (page: Page, formattedNumber: string): Locator =>
  page.getByRole('article', { name: formattedNumber });

interface HeldAccount {
  packages: { id: string; number: string; subscription: { selected_price_option_id?: string } }[];
  store_subscriptions: { platform: string; product_id: string; package_id: string | null }[];
}

/** The account as the sandbox holds it. */
export async function heldAccount(userId: string): Promise<HeldAccount> {
  return (await sandbox.call<{ user: HeldAccount }>('GET', `/users/${userId}`)).user;
}

/** Waits until the sandbox holds what `accept` asks of the account. */
export function accountEventually(userId: string, accept: (account: HeldAccount) => boolean, what: string) {
  return eventually(() => heldAccount(userId), accept, what);
}

/** What the app asked the service to buy, oldest first. */
export async function numberRequests(): Promise<Record<string, unknown>[]> {
  const { requests } = await sandbox.call<{ requests: { body: Record<string, unknown> }[] }>(
    'GET',
    '/requests?operation=virtualphonesPost',
  );
  return requests.map((request) => request.body);
}

/** What the browser's store stand-in was asked to sell, oldest first. */
export function storeBuys(page: Page): Promise<{ productId: string }[]> {
  return page.evaluate(() =>
    (
      (
        window as unknown as {
          __vanuSandbox?: { calls: { port: string; method: string; args: unknown[] }[] };
        }
      ).__vanuSandbox?.calls ?? []
    )
      .filter((call) => call.port === 'billing' && call.method === 'buySubscription')
      .map((call) => call.args[0] as { productId: string }),
  );
}

/** Saves a screenshot of a key screen under test-results/checkout/ (not committed). */
export async function snapshot(page: Page, name: string): Promise<void> {
  // Pages and sections fade in; the picture is of the screen once they have.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/checkout/${name}.png` });
}

/** The parts of the checkout's scrolling column that cut their own content (none on a sound page). */
export function clippedParts(checkout: Locator): Promise<string[]> {
  return checkout
    .getByText('Checkout', { exact: true })
    .evaluate((heading) =>
      [...(heading.parentElement?.children ?? [])]
        .filter((part) => part.scrollHeight > part.clientHeight + 1)
        .map((part) => (part.textContent ?? '').slice(0, 40)),
    );
}

/** Fills the service-address form with a London place picked from the place list. */
export async function fillLondonAddress(page: Page): Promise<void> {
  const form = top(page);
  await form.getByRole('textbox', { name: 'Customer/Business Name' }).fill('Jo Journey Ltd');
  await form.getByRole('button', { name: 'PICK' }).click();
  await page
    .getByRole('dialog', { name: 'Choose a place' })
    .getByRole('button', { name: 'Baker Street, London, UK' })
    .click();
  await form.getByRole('textbox', { name: 'Num.' }).fill('221B');
}
