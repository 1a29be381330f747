/*
 * Describes the card purchase as a list of moves, from the signed-out home page to the closed
 * instructions. Each move pairs a cue to look for with the action to take on the element found, so
 * the road can be picked up from whatever page a fault leaves behind. The order of the list
 * carries meaning: dialogs come before pages, and later pages before earlier ones.
 */
import type { Page } from 'playwright-core';
import { englishMessages as en } from '../../src/generated/intl/messages_en';
import { top, type Move } from './road-driver';

/**
 * Taken from the current date, so that the card entered below, March of next year, has never
 * expired.
 */
const nextYear = new Date().getFullYear() + 1;
export const roadNumber = '+1 212-555-0101';

const dialog = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });
const ok = (_page: Page, seen: ReturnType<Page['locator']>) =>
  seen.getByRole('button', { name: 'OK' }).click();

/** Dialogs on the road, answered before anything else. */
export const dialogMoves = (): Move[] => [
  { name: 'error', sees: (page) => page.getByRole('dialog', { name: en.dialog_error_title() }), make: ok },
  { name: 'signed out', sees: (page) => dialog(page, 'You have been signed out.'), make: ok },
  { name: 'trial needs a card', sees: (page) => dialog(page, /credit card is required/), make: ok },
  { name: 'authorisation charge', sees: (page) => dialog(page, '$1'), make: ok },
  { name: 'instructions', sees: (page) => dialog(page, 'Great! You got a virtual number!'), make: ok },
  {
    name: 'retry',
    sees: (page) => page.getByRole('button', { name: 'Retry' }),
    make: (_p, seen) => seen.click(),
  },
];

/**
 * From "/" signed out to the checkout of the first US local number. The pages stack, so the latest
 * page's cue comes first: a covered page's text may still count as visible.
 */
export const searchMoves = (): Move[] => [
  {
    name: 'pick',
    sees: (page) => top(page).getByRole('button', { name: 'PICK' }),
    make: (_p, seen) => seen.click(),
  },
  {
    name: 'number type',
    sees: (page) => top(page).locator('ul li').filter({ hasText: 'Local Number' }),
    make: (_p, seen) => seen.click(),
  },
  {
    name: 'country',
    // The top page must itself be the search page; a search page covered by a later one gives no
    // cue.
    sees: (page) => top(page).and(page.locator('[data-route="/search_num"]')).getByText('United States'),
    make: (_p, seen) => seen.click(),
  },
  {
    name: 'start',
    sees: (page) => top(page).getByRole('button', { name: 'Get a virtual phone number' }),
    make: (_p, seen) => seen.click(),
  },
];

/** The e-mail sign-in page, and Continue on the checkout. */
export const signInMoves = (email: string): Move[] => [
  {
    name: 'code',
    // Comes before the e-mail cue, as the later step of the sign-in.
    sees: (page) => top(page).getByRole('textbox', { name: 'Verification Code' }),
    make: async (page, seen) => {
      await seen.fill('123456');
      await top(page).getByRole('button', { name: 'Submit' }).click();
    },
  },
  {
    name: 'e-mail',
    sees: (page) => top(page).getByRole('textbox', { name: 'Email' }),
    make: async (page, seen) => {
      await seen.fill(email);
      await top(page).getByRole('button', { name: 'Verify' }).click();
    },
  },
  {
    name: 'continue',
    sees: (page) => top(page).getByRole('button', { name: 'Continue' }),
    make: (_p, seen) => seen.click(),
  },
];

/** The payment page: a new card the first time, the card on file after that. */
export const cardMoves = (): Move[] => [
  {
    name: 'card',
    // Anchored at both ends, so longer button names that merely contain these words do not match.
    sees: (page) => page.getByRole('button', { name: /^(Start Free Trial|Purchase)$/ }),
    make: async (page, seen) => {
      const number = page.getByRole('textbox', { name: 'Card Number' });
      // The form is filled only if it is there and still empty. With a card on file there is no
      // field, and after a failed attempt the number already typed must not be typed again.
      if ((await number.count()) > 0 && (await number.inputValue()) === '') await enterCard(page);
      await seen.click();
    },
  },
];

async function enterCard(page: Page) {
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Rhoda Road');
  // Typed key by key, so the field handles each digit as it would a user's.
  await page.getByRole('textbox', { name: 'Card Number' }).pressSequentially('4242424242424242');
  const months = page.getByRole('group', { name: 'Month' });
  // The month list may already be open; the date field is clicked only when it is not.
  if (!(await months.isVisible())) await page.getByRole('textbox', { name: 'Exp. Date' }).click();
  await months.getByRole('button', { name: '03' }).click();
  await page
    .getByRole('group', { name: 'Year' })
    .getByRole('button', { name: String(nextYear) })
    .click();
  await page.getByRole('textbox', { name: 'CVV' }).fill('123');
}

/**
 * Joined from the most urgent cue to the earliest page. Were the search moves first, a cue from
 * the start of the road could win over a dialog waiting for its answer.
 */
export const cardRoad = (email: string): Move[] => [
  ...dialogMoves(),
  ...cardMoves(),
  ...signInMoves(email),
  ...searchMoves(),
];
