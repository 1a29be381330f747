import type { Locator } from 'playwright-core';
import { englishMessages as en } from '../../src/generated/intl/messages_en';
import type { AppPage } from '../harness';
import { enterCard, sandboxSignInCode, top } from '../road/steps';
import type { Move } from './road-driver';

/** The number both roads buy, and where the home page shows it. */
const roadNumber = '+1 212-555-0101';
export const roadPackage = (app: AppPage) => app.page.getByRole('article', { name: roadNumber });

const dialog = (app: AppPage, text: string | RegExp) =>
  app.page.getByRole('dialog').filter({ hasText: text });
const tap = (_app: AppPage, seen: Locator) => seen.click();
const ok = (_app: AppPage, seen: Locator) =>
  seen.getByRole('button', { name: en.dialog_action_ok() }).click();
const firstLine = (text: string) => text.split('\n')[0]!;

/** Dialogs and the snack bar's Retry, answered before anything behind them. */
const answers: Move[] = (
  [
    {
      name: 'error',
      sees: (app) => app.page.getByRole('dialog', { name: en.dialog_error_title() }),
      make: ok,
    },
    {
      name: 'signed out',
      sees: (app) => dialog(app, firstLine(en.force_signed_out_dialog_message())),
      make: ok,
    },
    { name: 'trial needs a card', sees: (app) => dialog(app, /credit card is required/), make: ok },
    { name: 'authorisation charge', sees: (app) => dialog(app, 'authorization check'), make: ok },
    { name: 'instructions', sees: (app) => dialog(app, 'Great! You got a virtual number!'), make: ok },
    {
      name: 'store sheet',
      sees: (app) => app.page.getByRole('dialog', { name: /\(sandbox\)/ }),
      make: (_a, sheet) => sheet.getByRole('button', { name: 'Subscribe', exact: true }).click(),
    },
    { name: 'retry', sees: (app) => app.page.getByRole('button', { name: en.retry() }), make: tap },
  ] satisfies Move[]
).map((move) => ({ ...move, removesCue: true }));

/**
 * From "/" signed out to the checkout of the first US local number. The pages stack, so the latest
 * page's cue comes first: a covered page's text may still count as visible.
 */
const search: Move[] = [
  { name: 'pick', sees: (app) => top(app.page).getByRole('button', { name: 'PICK' }), make: tap },
  {
    name: 'number type',
    sees: (app) => top(app.page).locator('ul li').filter({ hasText: 'Local Number' }),
    make: tap,
  },
  {
    name: 'country',
    sees: (app) =>
      top(app.page).and(app.page.locator('[data-route="/search_num"]')).getByText('United States'),
    make: tap,
  },
  {
    name: 'start',
    sees: (app) => top(app.page).getByRole('button', { name: 'Get a virtual phone number' }),
    make: tap,
  },
];

/** The e-mail sign-in page, and Continue on the checkout. */
const signIn = (email: string): Move[] => [
  {
    name: 'code',
    sees: (app) => top(app.page).getByRole('textbox', { name: 'Verification Code' }),
    make: async (app, seen) => {
      await seen.fill(sandboxSignInCode);
      await top(app.page).getByRole('button', { name: 'Submit' }).click();
    },
  },
  {
    name: 'e-mail',
    sees: (app) => top(app.page).getByRole('textbox', { name: 'Email' }),
    make: async (app, seen) => {
      await seen.fill(email);
      await top(app.page).getByRole('button', { name: 'Verify' }).click();
    },
  },
  { name: 'continue', sees: (app) => top(app.page).getByRole('button', { name: 'Continue' }), make: tap },
];

/**
 * The home page once the number is bought: the road is started only the first time; later, signed
 * out by a refused token, the user signs in again to see the number, and signed in waits for it.
 */
export const homeAfterPurchase = (): Move => {
  let isStarted = false;
  return {
    name: 'home after the purchase',
    sees: (app) => top(app.page).getByRole('button', { name: 'Get a virtual phone number' }),
    make: async (app, seen) => {
      if (!isStarted) {
        isStarted = true;
        await seen.click();
        return;
      }
      const signIn = top(app.page).getByRole('button', { name: en.already_have_account() });
      if ((await signIn.count()) > 0) await signIn.click();
    },
  };
};

/** The payment page: a new card the first time, the card on file after that. */
const payByCard: Move = {
  name: 'card',
  sees: (app) => top(app.page).getByRole('button', { name: /^(Start Free Trial|Purchase)$/ }),
  make: async (app, seen) => {
    const number = app.page.getByRole('textbox', { name: 'Card Number' });
    if ((await number.count()) > 0 && (await number.inputValue()) === '') await enterCard(app);
    await seen.click();
  },
};

/** The payment page's Google Play choice; the store page's Continue is the checkout's move. */
const payByStore: Move = {
  name: 'google play',
  sees: (app) => top(app.page).getByRole('button', { name: 'Google Play' }),
  make: async (app, seen) => {
    await seen.click();
    await top(app.page).getByRole('button', { name: 'Continue' }).click();
  },
};

/** A road of the Android app: a trial paid by `pay`, after the search and the sign-in. */
const road =
  (pay: Move) =>
  (email: string, extra: readonly Move[] = []): Move[] => [
    ...answers,
    ...extra,
    pay,
    ...signIn(email),
    ...search,
  ];

/** The Android card road: a trial paid by a new card. */
export const cardRoad = road(payByCard);

/** The Android store road: a trial through Google Play. */
export const storeRoad = road(payByStore);

/** The card-paid trial that the upgrade road ends, as its package card names it. */
export const upgradeNumber = '+49 30 12345650';

/**
 * The upgrade of a card-paid trial: Upgrade Trial on its package card, then on the payment page.
 * Signed out by a refused token, the user signs in again from the home page.
 */
export const upgradeRoad = (email: string): Move[] => [
  ...answers,
  {
    name: 'upgrade',
    sees: (app) => top(app.page).getByRole('button', { name: en.upgrade_trial() }),
    make: tap,
  },
  ...signIn(email).filter((move) => move.name !== 'continue'),
  {
    name: 'sign in again',
    sees: (app) => top(app.page).getByRole('button', { name: en.already_have_account() }),
    make: tap,
  },
];
