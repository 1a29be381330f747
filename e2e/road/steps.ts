import type { Locator, Page } from 'playwright-core';
import { cardOf, recorded, recordedEventually } from '../cards-flow';
import { eventually, sandbox, type AppPage } from '../harness';
import { bodiesOf } from '../sign-in-flow';
import { englishTexts, languages, type MessageKey, type Texts } from './catalogue';

/**
 * The main road through the app, one step per function: from the home page signed out to a bought
 * number, its code and its proof. Each step waits for what it leads to, so a journey reads as the
 * user's taps and a fault journey can stop at any step. Labels come from the catalogue of the
 * language the app shows, so the same steps walk the road in Arabic or Chinese.
 */

/** The page on top of the navigator's stack. */
export const top = (page: Page): Locator => page.locator('[data-route]').last();

const spoken = new WeakMap<Page, Texts>();

/** The texts of the language the app shows (read once per page, from `<html lang>`). */
export async function textsOf(app: AppPage): Promise<Texts> {
  const known = spoken.get(app.page);
  if (known) return known;
  await app.page.locator('[data-route]').first().waitFor();
  const lang = await app.page.evaluate(() => document.documentElement.lang);
  const texts = languages[lang] ?? englishTexts;
  spoken.set(app.page, texts);
  return texts;
}

async function say(app: AppPage, key: MessageKey, ...args: unknown[]): Promise<string> {
  return (await textsOf(app)).t(key, ...args);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole label, in any case: some buttons show their catalogue text in capitals ("PICK"). */
export const label = (text: string) => new RegExp(`^\\s*${escaped(text)}\\s*$`, 'i');

const button = async (scope: Locator | Page, app: AppPage, key: MessageKey) =>
  scope.getByRole('button', { name: label(await say(app, key)) });

/** The first line of a catalogue text: dialogs lay a text's paragraphs out apart. */
const firstLine = (text: string) => text.split('\n')[0]!.trim();

/** The dialog that shows this text (its first line), once it is up. */
export async function dialogWith(app: AppPage, text: string): Promise<Locator> {
  const dialog = app.page.getByRole('dialog').filter({ hasText: firstLine(text) });
  await dialog.waitFor();
  return dialog;
}

/** Closes the one open dialog with its OK. */
export async function confirmDialog(app: AppPage, text: string): Promise<void> {
  const dialog = await dialogWith(app, text);
  await (await button(dialog, app, 'dialog_action_ok')).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The sandbox accepts this one code for every e-mail sign-in. */
export const sandboxSignInCode = '123456';

export interface NumberChoice {
  /** The country's name as the list shows it in the app's language ("United States"). */
  country: string;
  /** The number type's message key. */
  type: 'local_number' | 'mobile_number' | 'national_number';
  /** An area code's name to choose, typed into the chooser's search ("New York"). */
  areaCode?: string;
}

/** Home → search → country → number type (→ area code): the results page, with its first number shown. */
export async function searchNumbers(app: AppPage, choice: NumberChoice): Promise<void> {
  const { page } = app;
  await (await button(page, app, 'get_virtual_phone_number')).click();
  const search = page.locator('[data-route="/search_num"]');
  await search.getByText(choice.country, { exact: true }).click();
  await top(page)
    .getByText(await say(app, choice.type), { exact: true })
    .click();
  await top(page)
    .getByText(await say(app, 'any_area_code'), { exact: true })
    .waitFor();
  if (choice.areaCode) {
    await top(page)
      .getByText(await say(app, 'any_area_code'), { exact: true })
      .click();
    await top(page).getByRole('searchbox').fill(choice.areaCode);
    await top(page).getByText(choice.areaCode).first().click();
  }
  await (await button(top(page), app, 'pick')).first().waitFor();
}

/** Opens a number of the results (by its formatted number): its checkout page. */
export async function openResult(app: AppPage, formattedNumber: string): Promise<void> {
  const { page } = app;
  const row = top(page).getByRole('listitem').filter({ hasText: formattedNumber });
  await (await button(row, app, 'pick')).click();
  await top(page)
    .getByText(await say(app, 'checkout'), { exact: true })
    .waitFor();
}

/** Continue on the checkout page. */
export async function continueCheckout(app: AppPage): Promise<void> {
  await (await button(top(app.page), app, 'action_continue')).click();
}

/** Signs in on the e-mail page that the checkout opened: the address, then the sandbox's code. */
export async function signInByEmail(app: AppPage, email: string): Promise<void> {
  const { page } = app;
  const address = page.getByRole('textbox', { name: await say(app, 'email') });
  await address.fill(email);
  await (await button(page, app, 'verify')).click();
  const code = page.getByRole('textbox', { name: await say(app, 'verification_code') });
  await code.fill(sandboxSignInCode);
  await (await button(page, app, 'submit')).click();
  await code.waitFor({ state: 'detached' });
}

export interface Card {
  name: string;
  number: string;
  /** Two digits, as the month picker shows them. */
  month: string;
  year: number;
  cvv: string;
}

const testCard: Card = {
  name: 'Rhoda Road',
  number: '4242424242424242',
  month: '03',
  year: new Date().getFullYear() + 1,
  cvv: '123',
};

/** Types a card into the payment page's fields as a user does; the expiry from its picker. */
export async function enterCard(app: AppPage, card: Card = testCard): Promise<void> {
  const { page } = app;
  await page.getByRole('textbox', { name: await say(app, 'bt_form_hint_customer_name') }).fill(card.name);
  await page
    .getByRole('textbox', { name: await say(app, 'bt_form_hint_card_number') })
    .pressSequentially(card.number);
  // A complete number moves on to the expiry, whose picker then opens by itself.
  const months = page.getByRole('group', { name: await say(app, 'bt_month') });
  if (!(await months.isVisible()))
    await page.getByRole('textbox', { name: await say(app, 'bt_form_hint_expiration') }).click();
  await months.getByRole('button', { name: card.month, exact: true }).click();
  await page
    .getByRole('group', { name: await say(app, 'bt_year') })
    .getByRole('button', { name: String(card.year), exact: true })
    .click();
  await page.getByRole('textbox', { name: await say(app, 'bt_cvv') }).fill(card.cvv);
}

/**
 * Pays a trial by card on the payment page the checkout opened: the note that a card is needed,
 * the card, Start Free Trial, the note on the small authorisation charge.
 */
export async function payTrialByCard(app: AppPage, card: Card = testCard): Promise<void> {
  await confirmDialog(app, await say(app, 'a_billing_required_explain'));
  await enterCard(app, card);
  await (await button(app.page, app, 'start_free_trial')).click();
  // The charge's amount is the gateway's; the words around it are the catalogue's.
  const charge = await say(app, 'add_pm_auth_charge_explain', '\u0000');
  await confirmDialog(app, firstLine(charge).split('\u0000')[0]!);
}

/** What the store stand-in's sheet can be told; the sheet is the sandbox's, in English. */
export type StoreAnswer = 'Subscribe' | 'Cancel' | 'Already owned' | 'Pending payment' | 'Payment fails';

/** Answers the store stand-in's purchase sheet. */
export async function answerStore(app: AppPage, answer: StoreAnswer = 'Subscribe'): Promise<void> {
  const sheet = app.page.getByRole('dialog', { name: /\(sandbox\)/ });
  await sheet.getByRole('button', { name: answer, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Pays through Google Play from the payment page the checkout opened: past the card note of a
 * trial, Google Play, the store page's Continue, then the store's sheet.
 */
export async function payByGooglePlay(app: AppPage, options: { trial?: boolean } = {}): Promise<void> {
  if (options.trial !== false) await confirmDialog(app, await say(app, 'a_billing_required_explain'));
  await (await button(app.page, app, 'google_play')).click();
  await (await button(top(app.page), app, 'action_continue')).click();
  await answerStore(app);
}

/** Back on the home page after a first number: the activation instructions, closed with OK. */
export async function closeActivationInstructions(app: AppPage): Promise<void> {
  const dialog = app.page.getByRole('dialog');
  await dialog.first().waitFor();
  await (await button(dialog, app, 'dialog_action_ok')).click();
  await dialog.first().waitFor({ state: 'detached' });
}

/** The home page with the package card of this number, showing this status text. */
export async function packageCardShows(
  app: AppPage,
  formattedNumber: string,
  status: string,
): Promise<Locator> {
  const { page } = app;
  await page.locator('[data-route="/"]').waitFor();
  const card = cardOf(page, formattedNumber);
  await card.getByText(status, { exact: true }).waitFor();
  return card;
}

/** The status texts of the package card, in the app's language. */
export async function statusText(app: AppPage, state: 'trial' | 'purchased'): Promise<string> {
  return say(app, state === 'trial' ? 'active_trial' : 'active_purchased');
}

/** Upgrades the card-paid trial from its package card: the payment page, the card on file, Upgrade Trial. */
export async function upgradeTrial(app: AppPage, formattedNumber: string): Promise<void> {
  const { page } = app;
  await (await button(cardOf(page, formattedNumber), app, 'upgrade_trial')).click();
  const upgrade = await button(top(page), app, 'upgrade_trial');
  await upgrade.click();
  await page.locator('[data-route="/"]').and(top(page)).waitFor();
}

/** Tells the app that its account changed, as the service's push does; once its stream is open. */
export async function pushUserUpdate(userId: string): Promise<void> {
  await eventually(
    () => sandbox.push(userId, { type: 'user_update' }),
    (answer) => answer.delivered > 0,
    'an open push stream',
  );
}

export interface ArrivingCode {
  /** The number the code was sent to, formatted ("+1 212-555-0101"). */
  phoneNumber: string;
  code: string;
  /** The sandbox's recording to play with it ("code-road.wav"), or none. */
  recording?: string;
}

/** A verification code arrives on the service, which tells the app by a `user_update` push. */
export async function pushCode(userId: string, arriving: ArrivingCode): Promise<void> {
  await sandbox.call('PATCH', `/users/${userId}`, {
    last_received_wa_code: {
      phone_number: arriving.phoneNumber,
      date_received: 'now',
      code: arriving.code,
      code_id: `c-road-${arriving.code}`,
      recording_url: arriving.recording ? `{origin}/__sandbox/recordings/${arriving.recording}` : null,
    },
  });
  await pushUserUpdate(userId);
}

/**
 * The code card, once it shows the code that arrived: the number it came to, and the code itself,
 * or the player where the code came as a recording.
 */
export async function codeCardShows(app: AppPage, arriving: ArrivingCode): Promise<Locator> {
  const { page } = app;
  const card = page
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(await say(app, 'last_verification_code'), { exact: true }) });
  await card.getByText(arriving.phoneNumber, { exact: true }).waitFor();
  if (arriving.recording) await card.getByRole('slider').waitFor();
  else await card.getByText(arriving.code, { exact: true }).waitFor();
  return card;
}

/** Plays the code card's recording until the player knows its length; gives that length in ms. */
export async function playRecording(app: AppPage): Promise<number> {
  const { page } = app;
  const slider = page.getByRole('slider');
  await page.getByTestId('PlayArrowIcon').click();
  await page.getByTestId('PauseIcon').waitFor();
  const length = await eventually(
    () => slider.getAttribute('aria-valuemax'),
    // Before the track's length is known the slider shows a placeholder of 10 s.
    (max) => max !== null && max !== '10000' && Number(max) > 0,
    'the track length',
  );
  await eventually(
    () => slider.getAttribute('aria-valuenow'),
    (now) => Number(now) > 0,
    'the playback moving on',
  );
  return Number(length);
}

export interface ComposedEmail {
  recipients: string[];
  subject: string;
  body: string;
  attachments: { name: string; base64: string }[];
}

/** Has the proof of ownership of a number composed as an e-mail; gives what the composer stand-in got. */
export async function composeProof(app: AppPage, formattedNumber: string): Promise<ComposedEmail> {
  const { page } = app;
  await (await button(cardOf(page, formattedNumber), app, 'open_settings')).click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem', { name: await say(app, 'get_proof_of_ownership') }).click();
  await page.getByRole('menuitem', { name: await say(app, 'send_email_to_wa') }).click();
  const [call] = await recordedEventually(page, 'email', 'send');
  return call![0] as ComposedEmail;
}

/** For a store-billed number the proof is the store's receipt: the note that says so, by the store's name. */
export async function proofNamesStore(
  app: AppPage,
  formattedNumber: string,
  os: 'android' | 'ios',
): Promise<void> {
  const { page } = app;
  await (await button(cardOf(page, formattedNumber), app, 'open_settings')).click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: await say(app, 'get_proof_of_ownership') })
    .click();
  const store = await say(app, os === 'ios' ? 'apple_app_store' : 'google_play');
  await dialogWith(app, await say(app, 'iap_sub_proof_explain', store, store));
}

/** Purchases the store stand-in already holds for this device's store account, as bought before. */
export async function holdStorePurchases(
  app: AppPage,
  os: 'android' | 'ios',
  productIds: string[],
): Promise<void> {
  const purchases = productIds.map((productId, at) => {
    const orderId = `GPA.road-past-${at}`;
    const purchaseToken = `road-past-token-${at}`;
    return {
      purchaseId: orderId,
      productId,
      serverVerificationData: os === 'ios' ? `sandbox-receipt ${productId}` : purchaseToken,
      status: 'purchased',
      error: null,
      googlePlay: os === 'ios' ? null : { orderId, purchaseToken, productId },
    };
  });
  await app.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `vanu.sandbox.store.${os}.purchases`,
    JSON.stringify(purchases),
  ] as const);
}

/** The purchases the store stand-in was asked to start. */
export async function storePurchasesStarted(app: AppPage): Promise<unknown[][]> {
  return recorded(app.page, 'billing', 'buySubscription');
}

/** What the service was told of store purchases, oldest first: Google Play records or App Store receipts. */
export async function storePurchasesSent(): Promise<
  { android?: { product_id: string }[]; ios?: { receipt: string } }[]
> {
  const bodies = (await bodiesOf('userPost')) as { billing?: { in_app_purchase?: never } }[];
  return bodies.flatMap((body) => (body.billing?.in_app_purchase ? [body.billing.in_app_purchase] : []));
}

interface WatchWindow {
  __roadCardEntrySeen?: boolean;
}

/** From now on, notes whether a card-number field is ever shown (see `cardEntrySeen`). */
export async function watchForCardEntry(app: AppPage): Promise<void> {
  const fieldName = await say(app, 'bt_form_hint_card_number');
  await app.page.evaluate((name) => {
    const w = window as unknown as WatchWindow;
    w.__roadCardEntrySeen = false;
    const look = () => {
      const labels = [...document.querySelectorAll('label, input[aria-label]')];
      if (labels.some((el) => el.textContent?.includes(name) || el.getAttribute('aria-label') === name))
        w.__roadCardEntrySeen = true;
    };
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  }, fieldName);
}

/** Whether a card-number field was shown since `watchForCardEntry`. */
export function cardEntrySeen(app: AppPage): Promise<boolean> {
  return app.page.evaluate(() => (window as unknown as WatchWindow).__roadCardEntrySeen === true);
}
