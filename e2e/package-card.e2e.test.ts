/*
 * Works the package cards of the home page through their sheets and buttons, and checks both what
 * is shown and what leaves the app. Each test signs in as a sandbox user whose packages are in the
 * states it needs and finds a card by its formatted number. Effects are read from two records: the
 * sandbox's requests by operation, and the page's recorded calls, such as clipboard writes, opened
 * links and e-mails. Effects that follow later are polled for, while an absence is checked only
 * after another sign that the action has run its course.
 */
import { describe, expect, it } from 'vitest';
import { cardOf, openSheet, recorded, recordedEventually } from './cards-flow';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

/**
 * Reads the items at once without waiting for any, so it needs a menu that is already open. The
 * order on screen is kept, which makes the comparisons below cover order as well as content.
 */
const itemsOf = async (menu: Awaited<ReturnType<typeof openSheet>>) =>
  (await menu.getByRole('menuitem').allTextContents()).map((text) => text.trim());

describe('the package card', () => {
  it('lists the sheet items of each state, and copies the national format with its snack bar', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-actions') });
    const { page } = app;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await cardOf(page, '+1 646-555-0251').waitFor();
    let menu = await openSheet(page, '+1 646-555-0251');
    expect(await itemsOf(menu)).toEqual([
      'Manage Subscription',
      'Activation Instructions',
      'Get Proof of Ownership',
      'Copy Number',
      'Cancel Number',
    ]);
    await menu.getByRole('menuitem', { name: 'Copy Number' }).click();
    // The card shows the international form, +1 646-555-0251, while the copy is expected without
    // the country code, as (646) 555-0251.
    await page.getByText('"(646) 555-0251" copied to clipboard!').waitFor();
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that there was exactly one write.
    expect(await recorded(page, 'clipboard', 'write')).toEqual([['(646) 555-0251']]);
    menu = await openSheet(page, '+1 646-555-0253');
    expect(await itemsOf(menu)).toEqual(['Copy Number']);
    // No item was chosen in this sheet, so it has to be closed by hand, and its removal awaited,
    // before the next card's sheet is opened.
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    menu = await openSheet(page, '+1 646-555-0252');
    expect(await itemsOf(menu)).toEqual(['Copy Number', 'Hide']);
    await app.close();
  });

  it('hides a released package, which stays hidden after a reload', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-actions') });
    const { page } = app;
    const menu = await openSheet(page, '+1 646-555-0252');
    await menu.getByRole('menuitem', { name: 'Hide' }).click();
    await cardOf(page, '+1 646-555-0252').waitFor({ state: 'detached' });
    await page.reload();
    // Another card of the same user shows that the list is drawn again after the reload. Without
    // this wait the count below, which does not wait, would also be 0 on a page still loading.
    await cardOf(page, '+1 646-555-0251').waitFor();
    expect(await cardOf(page, '+1 646-555-0252').count()).toBe(0);
    await app.close();
  });

  it('cancels after asking: one DELETE, no user fetch but the one its push asks for, no progress left', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-actions') });
    const { page } = app;
    const menu = await openSheet(page, '+1 646-555-0251');
    await menu.getByRole('menuitem', { name: 'Cancel Number' }).click();
    // Opening the app may already have fetched the user, so the count is taken just before the
    // confirmation and only the difference matters.
    const fetchesBefore = (await sandbox.requests('userGet')).length;
    await page.getByRole('dialog', { name: 'Confirm' }).getByRole('button', { name: 'OK' }).click();
    // Expecting exactly one request presumes a log that holds no DELETE from earlier tests.
    await eventually(
      () => sandbox.requests('virtualphonesPhoneNumberDelete'),
      (r) => r.length === 1,
      'the DELETE',
    );
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    // The plus sign of the number must arrive percent-encoded as %2B in the path.
    expect((await sandbox.requests('virtualphonesPhoneNumberDelete')).map((r) => r.path)).toEqual([
      '/api/vanu/1.0/virtualphones/%2B16465550251',
    ]);
    // The service pushes "user_update" after the change, and the session fetches the user once.
    await eventually(
      () => sandbox.requests('userGet'),
      (fetches) => fetches.length > fetchesBefore,
      'the fetch the push asks for',
    );
    // The polling above stops at the first new fetch and would miss a second one. Half a second
    // gives it time to appear: with 1 fetch before, the count must still be 2 here, and 3 fails.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await sandbox.requests('userGet')).length).toBe(fetchesBefore + 1);
    await app.close();
  });

  it('sends a Google Play subscription to the store settings instead of cancelling it', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-store-play'), platform: 'android' });
    const { page } = app;
    const menu = await openSheet(page, '+1 646-555-0221');
    await menu.getByRole('menuitem', { name: 'Cancel Number' }).click();
    await page.getByRole('button', { name: 'Open Settings' }).last().click();
    // The first index picks the first recorded call, the second its first argument, which is the
    // address.
    const url = String((await recordedEventually(page, 'links', 'open'))[0]![0]);
    expect(url).toContain('https://play.google.com/store/account/subscriptions');
    expect(url).toContain('sku=vanu.sub.monthly');
    // Checked after the link was opened, when the choice between the store and the service has
    // been made.
    expect(await sandbox.requests('virtualphonesPhoneNumberDelete')).toEqual([]);
    await app.close();
  });

  it('opens the ban help and composes the e-mail to the messenger, leaving the help open', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-actions') });
    const { page } = app;
    await page.getByRole('button', { name: 'If WhatsApp banned your number, click here!' }).click();
    await page.getByRole('button', { name: 'Send Email' }).click();
    const email = (await recordedEventually(page, 'email', 'send'))[0]![0];
    // Further fields of the e-mail are tolerated, but the empty list of attachments has to match
    // exactly.
    expect(email).toMatchObject({
      recipients: ['smb@support.whatsapp.com'],
      subject: 'Number +16465550251 banned',
      body: '',
      attachments: [],
    });
    // The button belongs to the help, so finding it after the e-mail was recorded shows that the
    // help did not close.
    expect(await page.getByRole('button', { name: 'Send Email' }).count()).toBe(1);
    await app.close();
  });
});

describe('store reactivation', () => {
  it('on Android buys the subscription again and then repurchases the number', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-store-play'), platform: 'android' });
    const { page } = app;
    await cardOf(page, '+1 646-555-0223').getByRole('button', { name: 'REPURCHASE NUMBER' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reactivate Subscription' }).click();
    await page
      .getByRole('dialog', { name: 'Google Play (sandbox)' })
      .getByRole('button', { name: 'Subscribe' })
      .click();
    await eventually(
      () => sandbox.requests('virtualphonesPost'),
      (r) => r.length === 1,
      'the repurchase',
    );
    // The log is asked directly here, with a type that exposes the body, because the number to
    // repurchase travels in the body and not in the path.
    const [repurchase] = (
      await sandbox.call<{ requests: { body: unknown }[] }>('GET', '/requests?operation=virtualphonesPost')
    ).requests;
    expect(repurchase!.body).toEqual({ phone_number: '+16465550223' });
    await app.close();
  });

  it('repurchases also after the purchase was cancelled, and shows the refusal', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-store-apple'), platform: 'ios' });
    const { page } = app;
    await cardOf(page, '+1 646-555-0233').getByRole('button', { name: 'REACTIVATE SUBSCRIPTION' }).click();
    await page
      .getByText(/please make sure you activate the subscription with the price of this number/)
      .waitFor();
    await page.getByRole('button', { name: 'Reactivate Subscription' }).click();
    await page
      .getByRole('dialog', { name: 'App Store (sandbox)' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // The store dialog was cancelled, yet one repurchase request must still go out; the error
    // dialog awaited afterwards shows its refusal to the user.
    await eventually(
      () => sandbox.requests('virtualphonesPost'),
      (r) => r.length === 1,
      'the repurchase',
    );
    await page.getByRole('dialog', { name: 'Error Occurred!' }).waitFor();
    await app.close();
  });
});

describe('proof of ownership', () => {
  it('e-mails the document to the messenger, attached as the sandbox issued it, without the token', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-proof') });
    const { page } = app;
    const menu = await openSheet(page, '+1 646-555-0241');
    await menu.getByRole('menuitem', { name: 'Get Proof of Ownership' }).click();
    await page.getByRole('menuitem', { name: 'Send via email to WhatsApp' }).click();
    const email = (await recordedEventually(page, 'email', 'send'))[0]![0] as {
      attachments: { name: string; base64: string }[];
      recipients: string[];
      subject: string;
    };
    expect(email.recipients).toEqual(['smb@support.whatsapp.com']);
    expect(email.subject).toContain('+1 646-555-0241');
    expect(email.attachments.map((a) => a.name)).toEqual(['receipt.pdf']);
    // This has to be read before the test fetches the document itself, so that the first entry is
    // the app's own download.
    const [download] = await sandbox.requests('proofDownload');
    // The download must carry no authorization header, although the user is signed in.
    expect(download!.headers.authorization).toBeUndefined();
    // The same path is fetched a second time from the test process, and both copies are compared
    // as base64, so a changed or truncated attachment fails. This needs the sandbox to answer the
    // path again with the same bytes.
    const document = await fetch(`${sandbox.url}${download!.path}`);
    expect(email.attachments[0]!.base64).toBe(Buffer.from(await document.arrayBuffer()).toString('base64'));
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await app.close();
  });

  it('opens the document outside the app from the download item', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-proof') });
    const { page } = app;
    const menu = await openSheet(page, '+1 646-555-0241');
    await menu.getByRole('menuitem', { name: 'Get Proof of Ownership' }).click();
    await page.getByRole('menuitem', { name: 'Download File' }).click();
    const url = String((await recordedEventually(page, 'links', 'open'))[0]![0]);
    expect(url).toMatch(/\/__sandbox\/proofs\/[0-9a-f]+\.pdf$/);
    // The browser's own tab fetches it; the app keeps no copy and composes nothing.
    expect(await recorded(page, 'email', 'send')).toEqual([]);
    await app.close();
  });

  // The last column also steers the test. A text means that the address was obtained and the
  // download fails later, so the e-mail item has to be clicked first. Undefined means that asking
  // for the proof already fails, before there is an item to click, and then only the dialog itself
  // is checked.
  it.each([
    ['a download answering 404', '+1 646-555-0245', 'A service error occurred. Please try again later.'],
    ['a download answering 502', '+1 646-555-0246', 'A network error occurred.'],
    ['an oversized download', '+1 646-555-0248', 'An unknown error occurred.'],
    ['a failure envelope', '+1 646-555-0242', undefined],
    ['an answer without an address', '+1 646-555-0243', undefined],
    ['an address that is no web page', '+1 646-555-0244', undefined],
  ])('shows the error dialog for %s, and composes nothing', async (_case, number, text) => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-proof') });
    const { page } = app;
    const menu = await openSheet(page, number);
    await menu.getByRole('menuitem', { name: 'Get Proof of Ownership' }).click();
    if (text) await page.getByRole('menuitem', { name: 'Send via email to WhatsApp' }).click();
    const error = page.getByRole('dialog', { name: 'Error Occurred!' });
    await error.waitFor();
    if (text) expect(await error.textContent()).toContain(text);
    // Neither a count nor the recorded list waits, so both are read once the error dialog is up:
    // the progress must be gone by then and no e-mail composed.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await recorded(page, 'email', 'send')).toEqual([]);
    await app.close();
  });

  it('names the store for a store-billed package and asks the service nothing', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-store-apple'), platform: 'ios' });
    const { page } = app;
    const menu = await openSheet(page, '+1 646-555-0231');
    await menu.getByRole('menuitem', { name: 'Get Proof of Ownership' }).click();
    await page.getByText(/You have a subscription with Apple Appstore/).waitFor();
    // The explanation on screen comes first, so the empty log shows that it was given without a
    // request for the proof.
    expect(await sandbox.requests('virtualphonesPhoneNumberProofGet')).toEqual([]);
    await app.close();
  });
});
