import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

const cards = (page: Page) => page.locator('[data-home-content="package"]');

/** Each card's number and status text, in list order. */
const cardSummaries = (page: Page) =>
  cards(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

describe("the state account's package cards", () => {
  it('lists every state in the order of the list: grace first, then newest, released last', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-states') });
    await expect.poll(() => cards(app.page).count(), { timeout: 15_000 }).toBe(21);
    const order = await cardSummaries(app.page);
    const grace = [
      '+1 646-555-0006',
      '+1 646-555-0007',
      '+1 646-555-0008',
      '+1 646-555-0004',
      '+1 646-555-0005',
    ];
    expect(order.slice(0, 5).sort()).toEqual([...grace].sort());
    // Released numbers close the list, those that can still be bought back first.
    expect(order.slice(-4, -2).sort()).toEqual(['+1 646-555-0009', '+1 646-555-0010']);
    expect(order.slice(-2).sort()).toEqual(['+1 646-555-0011', '+1 646-555-0012']);
    const card = (number: string) => app.page.getByRole('article', { name: number });
    await card('+1 646-555-0000').getByText('Trial Expired!').waitFor();
    await card('+1 646-555-0001').getByText('Last day!').waitFor();
    await card('+1 646-555-0002').getByText('5 days left').waitFor();
    await card('+1 646-555-0004').getByText('2 days left').waitFor();
    await card('+1 646-555-0005').getByText('Last day!').waitFor();
    await card('+1 646-555-0006').getByText('Expired').waitFor();
    await card('+1 646-555-0013').getByRole('button', { name: 'REACTIVATE SUBSCRIPTION' }).waitFor();
    await card('+1 646-555-0016').getByText('Activation').waitFor();
    await card('+1 646-555-0019')
      .getByRole('button', { name: 'If WhatsApp banned your number, click here!' })
      .waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('counts from the device clock when the time service does not answer in 10 seconds', async () => {
    await sandbox.call('POST', '/network-time', { hang: true });
    const app = await openApp('/', { accessToken: await sandbox.token('u-states') });
    await app.page
      .getByRole('article', { name: '+1 646-555-0002' })
      .getByText('5 days left')
      .waitFor({ timeout: 20_000 });
    await app.close();
  });

  it('counts from the network time, not the device clock', async () => {
    await sandbox.call('POST', '/network-time', { now: 'now+2d' });
    const app = await openApp('/', { accessToken: await sandbox.token('u-states') });
    await app.page.getByRole('article', { name: '+1 646-555-0002' }).getByText('3 days left').waitFor();
    await app.close();
  });
});

describe('push messages on the home page', () => {
  it('shows a dialog message once per id, its texts as plain text', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    await cards(app.page).first().waitFor();
    const message = {
      type: 'dialog_message',
      title: 'Hello <b>there</b>',
      body: 'Maintenance tonight',
      msgId: 'm-1',
    };
    await eventually(
      () => sandbox.push('u-alice', message),
      (r) => r.delivered > 0,
      'an open push stream',
    );
    const dialog = app.page.getByRole('dialog', { name: 'Hello <b>there</b>' });
    await dialog.getByText('Maintenance tonight').waitFor();
    await app.page.keyboard.press('Escape');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await sandbox.push('u-alice', message);
    await app.page.waitForTimeout(1000);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });
});

/** Notes in the page whether a route's page was ever on screen without content (a text: it runs before the page's scripts). */
const watchEmptyPage = (route: string) => `
  window.__wasEmpty = false;
  new MutationObserver(() => {
    const page = document.querySelector('[data-route="${route}"]');
    if (page && page.childElementCount === 0) window.__wasEmpty = true;
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Notes where the home page's usable content (the start menu, or the first package card) is first
 * drawn, and every later move of it (a text: it runs before the page's scripts).
 */
const watchUsableContent = `
  window.__usableTops = [];
  new MutationObserver(() => {
    const top = document.querySelector('[data-usable-content]')?.getBoundingClientRect().top;
    const tops = window.__usableTops;
    if (top !== undefined && top !== tops[tops.length - 1]) tops.push(top);
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

describe('the home page', () => {
  it.each([
    ['signed out', undefined],
    ['signed in, with a code card above the numbers', 'u-alice'],
  ])('draws its usable content where it stays, %s', async (_, user) => {
    const app = await openApp('/', {
      accessToken: user && (await sandbox.token(user)),
      initScript: watchUsableContent,
    });
    await app.page.locator('[data-usable-content]').waitFor();
    if (user) await app.page.getByText('Last verification code').waitFor();
    // The parts that come later (drawer, dialogs, other pages) load meanwhile.
    await app.page.waitForTimeout(1500);
    const tops = await app.page.evaluate(
      () => (window as unknown as { __usableTops: number[] }).__usableTops,
    );
    expect(tops).toHaveLength(1);
    await app.close();
  });
});

describe('the special offer', () => {
  it('covers the home page only once it can draw its content', async () => {
    const app = await openApp('/', { specialOffer: true, initScript: watchEmptyPage('/special_offer') });
    await app.page.getByText(/activate a new us number/i).waitFor();
    expect(await app.page.evaluate(() => (window as unknown as { __wasEmpty: boolean }).__wasEmpty)).toBe(
      false,
    );
    await app.close();
  });

  it('opens once per installation, and not again after a reload', async () => {
    const app = await openApp('/', { specialOffer: true });
    // Back is refused on the offer; Skip is the way out.
    await app.page
      .locator('[data-route="/special_offer"]')
      .getByRole('button', { name: 'SKIP' })
      .first()
      .click();
    await app.page.locator('[data-route="/special_offer"]').waitFor({ state: 'detached' });
    await app.page.reload();
    await app.page.getByRole('button', { name: 'Get a virtual phone number' }).waitFor();
    await app.page.waitForTimeout(1000);
    expect(await app.page.locator('[data-route="/special_offer"]').count()).toBe(0);
    await app.close();
  });

  it('stays away while the remote flag is off', async () => {
    const app = await openApp('/', { specialOffer: true, remoteConfig: { special_offer_enabled: 'false' } });
    await app.page.getByRole('button', { name: 'Get a virtual phone number' }).waitFor();
    await app.page.waitForTimeout(1000);
    expect(await app.page.locator('[data-route="/special_offer"]').count()).toBe(0);
    await app.close();
  });
});

describe('the rating dialog', () => {
  async function openRating(page: Page) {
    await page.getByRole('button', { name: 'Vanu' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Rate App' }).click();
    return page.getByRole('dialog', { name: 'Rate App' });
  }

  it('sends five stars to the store review page on Android', async () => {
    const app = await openApp('/', { platform: 'android' });
    await app.page.evaluate(() => {
      const w = window as unknown as { __opened: string[]; open: (url: string) => null };
      w.__opened = [];
      w.open = (url: string) => (w.__opened.push(url), null);
    });
    const dialog = await openRating(app.page);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached' });
    const opened = await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toEqual([
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=.+&showAllReviews=true$/),
    ]);
    await app.close();
  });

  it('asks a low rating for feedback instead', async () => {
    const app = await openApp('/', { platform: 'android' });
    const dialog = await openRating(app.page);
    await dialog.getByRole('radio', { name: '5 Stars' }).focus();
    await app.page.keyboard.press('ArrowLeft');
    await app.page.keyboard.press('ArrowLeft');
    await expect.poll(() => dialog.getByRole('radio', { name: '3 Stars' }).isChecked()).toBe(true);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByRole('textbox', { name: 'Your feedback' }).fill('Too slow');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor();
    await app.close();
  });
});
