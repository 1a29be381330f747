/*
 * Drives the payment-method page in a browser through saving, declining, verifying and removing a
 * card, and through a wallet payment. Each outcome is checked from up to three sides: what the
 * page shows, which calls the page recorded on its window, and what the sandbox service received
 * or now holds. A test opens the page for one sandbox user, types a card where it needs one, acts,
 * and closes the app at the end. The exact counts of billing posts hold only while the sandbox's
 * request list starts each test without posts from an earlier one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { englishMessages as en } from '../src/generated/intl/messages_en';
import { awaitPushesTaken } from './faults/fault-kinds';
import { eventually, sandbox, useApp, type AppPage } from './harness';

const openApp = useApp();
/**
 * A March expiry in the current year would already have passed from April on, so the year is
 * always one ahead: a run in 2030 picks 03 of 2031.
 */
const nextYear = new Date().getFullYear() + 1;

/**
 * One entry of the call log on the page's window. The arguments are kept in call order, so args[0]
 * is the first one passed.
 */
interface Recorded {
  port: string;
  method: string;
  args: unknown[];
}

/**
 * The callback runs inside the browser and cannot see variables of the test process, which is why
 * the method name is handed over as an argument. A page that has no log gives an empty list, the
 * same as a page that made no such call. The order of the log is kept, so an index tells which
 * call came first.
 */
const gatewayCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as { __vanuSandbox?: { calls: Recorded[] } }).__vanuSandbox?.calls ?? []).filter(
        (call) => call.port === 'cardGateway' && call.method === name,
      ),
    method,
  );

/** The billing updates the sandbox received, bodies as sent. */
async function billingPosts(): Promise<Record<string, unknown>[]> {
  const requests = (await sandbox.requests('userPost')) as unknown as { body: Record<string, unknown> }[];
  // The first check drops requests without a body, on which the "in" test would throw. Other posts
  // to the same operation carry no billing key and are left out, so the counts in the tests are
  // about card changes alone.
  return requests.map((request) => request.body).filter((body) => body && 'billing' in body);
}

/** Opens the payment-method page from the account page. */
async function openPaymentMethod(userId: string): Promise<AppPage> {
  const app = await openApp('/account', { accessToken: await sandbox.token(userId), platform: 'android' });
  await app.page.getByRole('button', { name: 'Payment Method' }).click();
  // Waiting on a locator that matches several elements is an error in Playwright, so last()
  // settles on the one that comes latest in the document.
  await app.page.getByRole('heading', { name: 'Payment Method' }).last().waitFor();
  return app;
}

/** Types a card the way a user does: name, number, expiry from the picker, security code. */
async function enterCard(page: Page, number: string) {
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Bob Brown');
  // Keys are sent one at a time, so the field's grouping and its move to the expiry run as they do
  // under a user's hands.
  await page.getByRole('textbox', { name: 'Card Number' }).pressSequentially(number);
  // A complete valid number moves on to the expiry, whose picker opens at once.
  const months = page.getByRole('group', { name: 'Month' });
  // isVisible answers at once without waiting. If the picker has not opened by itself, a click on
  // the expiry field opens it; if it has, the click is left out.
  if (!(await months.isVisible())) await page.getByRole('textbox', { name: 'Exp. Date' }).click();
  await months.getByRole('button', { name: '03' }).click();
  await page
    .getByRole('group', { name: 'Year' })
    .getByRole('button', { name: String(nextYear) })
    .click();
  await page.getByRole('textbox', { name: 'CVV' }).fill('123');
}

describe('adding a card on the account page', () => {
  it('sends the grouped number to the gateway and the source to the service, then closes', async () => {
    const app = await openPaymentMethod('u-bob');
    const { page } = app;
    await enterCard(page, '4242424242424242');
    expect(await page.getByRole('textbox', { name: 'Card Number' }).inputValue()).toBe('4242 4242 4242 4242');
    // The field shows only the last two digits of the year, so 2031 is expected as "03 / 31".
    expect(await page.getByRole('textbox', { name: 'Exp. Date' }).inputValue()).toBe(
      `03 / ${String(nextYear).slice(2)}`,
    );
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Payment method updated successfully!').waitFor();
    // This button belongs to the account page, so its appearance shows that the payment page has
    // closed.
    await page.getByRole('button', { name: 'My Profile' }).waitFor();

    const [call] = await gatewayCalls(page, 'createSourceFromCard');
    // The whole object is compared, so a surplus field would fail too. The number goes out with
    // its spaces, the month as the number 3 although the picker says 03, and the year in full.
    expect(call?.args).toEqual([
      {
        number: '4242 4242 4242 4242',
        cvc: '123',
        name: 'Bob Brown',
        exp_month: 3,
        exp_year: nextYear,
        object: 'card',
      },
    ]);
    const [post] = await billingPosts();
    // The card's name is its last four digits, and the number itself is not part of what the
    // service gets. The token differs from run to run, so only its prefix is checked.
    expect(post?.billing).toEqual({
      activate_trial: false,
      payment_method: {
        name: '4242',
        brand: 'Visa',
        country: 'US',
        funding: 'credit',
        stripe_token: expect.stringMatching(/^src_/),
      },
    });
    const held = await sandbox.call<{ user: { billing: unknown } }>('GET', '/users/u-bob');
    // The service keeps less than it was sent: the token, country, funding and trial flag are not
    // in the user it returns, while a status has been added.
    expect(held.user.billing).toEqual({ payment_method: { name: '4242', brand: 'Visa', status: 'active' } });
    const events = await page.evaluate(() =>
      ((window as unknown as { __vanuSandbox?: { calls: Recorded[] } }).__vanuSandbox?.calls ?? [])
        .filter((call) => call.port === 'productAnalytics' && call.method === 'logEvent')
        .map((call) => call.args[0]),
    );
    // Other events may be logged as well, and the order of these two is not checked.
    expect(events).toEqual(
      expect.arrayContaining(['update_payment_method', 'update_payment_method_success']),
    );
    // Read after all the steps, so that an error logged during any of them counts.
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('shows a declined card with the gateway message, and keeps what was typed', async () => {
    const app = await openPaymentMethod('u-bob');
    await enterCard(app.page, '4000000000000002');
    await app.page.getByRole('button', { name: 'Save' }).click();
    const dialog = app.page.getByRole('dialog', { name: 'Error Occurred!' });
    // The pattern may match a part of the text, so the dialog can say more around the gateway's
    // message.
    await dialog.getByText(/Error: Your card was declined\./).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The number is still in its field once the dialog is closed, so the user can correct it
    // instead of typing it anew.
    expect(await app.page.getByRole('textbox', { name: 'Card Number' }).inputValue()).toBe(
      '4000 0000 0000 0002',
    );
    await app.close();
  });

  it('asks for the postal code when the issuer wants it, and sends it with the next try', async () => {
    const app = await openPaymentMethod('u-bob');
    const { page } = app;
    await enterCard(page, '4000000000000036');
    await page.getByRole('button', { name: 'Save' }).click();
    // The first try is refused, and its dialog has to be closed before the postal field can be
    // filled.
    await page.getByRole('dialog', { name: 'Error Occurred!' }).getByRole('button', { name: 'OK' }).click();
    const postal = page.getByRole('textbox', { name: 'Postal' });
    await postal.waitFor();
    // Saving with the postal code empty must stop in the form. If this try reached the gateway, it
    // would be the second recorded call and would lack the postal code checked below.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Invalid').first().waitFor();
    await postal.fill('94107');
    await page.getByRole('button', { name: 'Save' }).click();
    // The click returns before the gateway has been called, so the log is polled. Two calls are
    // expected from three saves: the refused one and the one with the postal code.
    await eventually(
      () => gatewayCalls(page, 'createSourceFromCard'),
      (calls) => calls.length === 2,
      'the second card source',
    );
    const calls = await gatewayCalls(page, 'createSourceFromCard');
    expect(calls[1]?.args[0]).toMatchObject({ address_zip: '94107' });
    await app.close();
  });

  it('leaves a card awaiting verification, whose link opens the issuer check', async () => {
    const app = await openPaymentMethod('u-bob');
    const { page } = app;
    await enterCard(page, '4000002500003155');
    await page.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('dialog', { name: 'Verify Identity' });
    await dialog.getByText(/verify your identity with your card issuer/).waitFor();
    await page.getByText('Awaiting verification').waitFor();
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // popup; awaited here, it would block the click that opens it.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Verify' }).click();
    const check = await popup;
    await check.waitForLoadState();
    expect(check.url()).toMatch(/\/__sandbox\/card-verify\//);
    // The check's push brings the verified card to the page.
    await page.getByText('Verified', { exact: true }).waitFor();
    // Asked only after the page shows the card as verified, so the service's copy has had its
    // status changed by then.
    const held = await sandbox.call<{ user: { billing: { payment_method: { status: string } } } }>(
      'GET',
      '/users/u-bob',
    );
    expect(held.user.billing.payment_method.status).toBe('active');
    await app.close();
  });
});

describe('a card saved while the user cannot be fetched after it', () => {
  it('is kept and shown, and the failure is told as what it is, not as a refused card', async () => {
    const app = await openPaymentMethod('u-bob');
    const { page } = app;
    await enterCard(page, '4242424242424242');
    // The save's own fetch of the user is the one to fail; the push after the save comes later.
    await awaitPushesTaken();
    // The fault is used up by one fetch of the user. It is therefore set after the card is typed
    // and earlier pushes are done with, so that the fetch after the save meets it and later
    // fetches succeed.
    await sandbox.call('POST', '/faults', { operation: 'userGet', status: 502, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('dialog', { name: en.dialog_error_title() });
    await dialog.getByText(en.error_general_network()).waitFor();
    // count() does not wait, so this check says something only because the error dialog is already
    // up.
    expect(await page.getByText(en.invalid_credit_card()).count()).toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Text search does not look into what is typed in a text field, so this finds the card as
    // shown on file and not the number entered above.
    await page.getByText('4242').waitFor();
    expect(await page.getByText(en.invalid_credit_card()).count()).toBe(0);
    // One post means that the failed fetch did not make the app send the card a second time.
    expect(await billingPosts()).toHaveLength(1);
    const held = await sandbox.call<{ user: { billing: unknown } }>('GET', '/users/u-bob');
    expect(held.user.billing).toMatchObject({ payment_method: { name: '4242', status: 'active' } });
    await app.close();
  });
});

describe('a blocked account', () => {
  it('is told so and taken back to the home page with nothing under it', async () => {
    const app = await openPaymentMethod('u-carol');
    const { page } = app;
    // This user already has a card on file, so it has to be taken off the form before the entry
    // fields can be used.
    await page.getByRole('button', { name: 'Remove Card' }).click();
    await enterCard(page, '4242424242424242');
    await page.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error Occurred!' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-route="/"]').waitFor();
    // Each open page carries a data-route, so a count of one means there is no payment or account
    // page left beneath the home page.
    expect(await page.locator('[data-route]').count()).toBe(1);
    await app.close();
  });
});

describe('the card on file', () => {
  it('is removed after the confirmation while a number is held, and the page closes on success', async () => {
    const app = await openPaymentMethod('u-alice');
    const { page } = app;
    await page.getByText('4242').waitFor();
    // This click only brings back the entry fields. The card is removed at the service after Save
    // and the confirmation.
    await page.getByRole('button', { name: 'Remove Card' }).click();
    await page.getByRole('textbox', { name: 'Card Number' }).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    const confirm = page.getByRole('dialog', { name: 'Remove Card' });
    await confirm.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'My Profile' }).waitFor();
    const held = await sandbox.call<{ user: { billing: unknown } }>('GET', '/users/u-alice');
    // The billing entry itself stays, with its payment method set to null.
    expect(held.user.billing).toEqual({ payment_method: null });
    await app.close();
  });

  it('stays when the service refuses the removal', async () => {
    const app = await openPaymentMethod('u-alice');
    const { page } = app;
    await page.getByRole('button', { name: 'Remove Card' }).click();
    // Set just before the save, so that the refusal meets the removal and not something the page
    // sent while opening.
    await sandbox.call('POST', '/faults', {
      operation: 'userPost',
      error_code: 'SERVER_ERROR',
      error_message: 'no',
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog', { name: 'Remove Card' }).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog', { name: 'Error Occurred!' }).getByRole('button', { name: 'OK' }).click();
    expect(await page.getByRole('textbox', { name: 'Card Number' }).isVisible()).toBe(true);
    const held = await sandbox.call<{ user: { billing: unknown } }>('GET', '/users/u-alice');
    // The refusal leaves the service's record as it was, with the card still on file.
    expect(held.user.billing).toMatchObject({ payment_method: { name: '4242' } });
    await app.close();
  });
});

describe('Google Pay', () => {
  it('asks the wallet for nothing on the account page, saves its card and shows it on file', async () => {
    const app = await openPaymentMethod('u-bob');
    const { page } = app;
    await page.getByRole('button', { name: 'Google Pay' }).click();
    const sheet = page.getByRole('dialog', { name: 'Google Pay' });
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Payment method updated successfully!').waitFor();
    await page.getByText('1111').waitFor();
    const [call] = await gatewayCalls(page, 'cardFromGooglePay');
    // Nothing is bought on the account page, so the wallet is asked for an amount of 0 and for no
    // billing address.
    expect(call?.args).toEqual([{ amount: 0, billing_address_required: false }]);
    const [post] = await billingPosts();
    expect(post?.billing).toMatchObject({
      payment_method: { name: '1111', brand: 'Visa', stripe_token: expect.stringMatching(/^tok_gpay_/) },
    });
    await app.close();
  });

  it('sends nothing when the user cancels the sheet', async () => {
    const app = await openPaymentMethod('u-bob');
    await app.page.getByRole('button', { name: 'Google Pay' }).click();
    await app.page
      .getByRole('dialog', { name: 'Google Pay' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // An empty list read straight after the click would prove little, so the test first waits
    // until the sheet has left the page.
    await app.page.getByRole('dialog', { name: 'Google Pay' }).waitFor({ state: 'detached' });
    expect(await billingPosts()).toEqual([]);
    await app.close();
  });
});
