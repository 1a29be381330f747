import { describe, expect, it } from 'vitest';
import { englishMessages as en } from '../../src/generated/intl/messages_en';
import {
  accountEventually,
  fillLondonAddress,
  heldAccount,
  openCheckout,
  openPhone,
  top,
  type NumberOnOffer,
} from '../checkout-steps';
import { sandbox, useApp } from '../harness';
import { awaitPushesTaken, expectNoProgress, outlast } from './fault-kinds';
import { madePurchases } from './journey';
import { drive, type Move } from './road-driver';
import { cardRoad, roadPackage, storeRoad } from './road-moves';

const openApp = useApp();
/** A number whose last digits the purchase gives; the range stays on offer after it. */
const rangeNumber: NumberOnOffer = {
  country: 'United Kingdom',
  type: 'Mobile Number',
  formattedNumber: '+44 7700 900XXX',
};
const answerNames = new Set(['instructions', 'retry']);

const roads: [string, (email: string) => Move[], string][] = [
  ['card', cardRoad, 'road-card@example.com'],
  ['store', storeRoad, 'road-store@example.com'],
];
/** How the answer goes astray: the connection drops, or the answer comes after the time limit. */
const losses: [string, Record<string, unknown>][] = [
  ['dropped', {}],
  ['held past the time limit', { delay_ms: 20_000 }],
];
const cases = roads.flatMap(([road, movesOf, email]) =>
  losses.map(([loss, fault]) => [road, loss, movesOf, email, fault] as const),
);

describe('a purchase whose answer is lost', () => {
  it.each(cases)(
    'on the %s road, %s: shows on the home page after the next user fetch, and is not bought again',
    async (_road, _loss, movesOf, email, fault) => {
      // The server buys the number, then its answer goes astray.
      await sandbox.call('POST', '/faults', { operation: 'virtualphonesPost', lost: true, ...fault });
      const app = await openApp('/', { platform: 'android' });
      await app.page.setViewportSize({ width: 390, height: 844 });
      // Up to the purchase, then only what the app shows: no error dialog is answered, since the
      // number was bought and the app must not say otherwise.
      // The road is started once: a home page glimpsed on the way is no reason to search again.
      let isStarted = false;
      const road = movesOf(email).map((move) =>
        move.name === 'start'
          ? {
              ...move,
              make: async (...args: Parameters<Move['make']>) => {
                if (isStarted) return;
                isStarted = true;
                await move.make(...args);
              },
            }
          : move,
      );
      // The user stops at the purchase request: from there on the app answers for itself.
      const isAsked = async () => (await sandbox.requests('virtualphonesPost')).length > 0;
      await app.page.clock.install();
      await drive(app, road, isAsked, { what: 'the purchase' });
      if (fault.delay_ms) await outlast(app.page, 'virtualphonesPost', 0);
      const onlyAnswers = road.filter((move) => answerNames.has(move.name));
      await drive(app, onlyAnswers, async () => (await roadPackage(app).count()) > 0, {
        what: 'the bought package',
      });
      // The purchase's push fetches the user once more, and home shows its spinner meanwhile.
      await awaitPushesTaken();
      await expectNoProgress(app.page);
      await roadPackage(app).first().waitFor();
      expect(await app.page.getByRole('dialog', { name: en.dialog_error_title() }).count()).toBe(0);
      expect(await madePurchases()).toBe(1);
      expect(await app.page.locator('article').count()).toBe(1);
      await app.close();
    },
    90_000,
  );
});

describe('a purchase whose answer is lost while the user cannot be fetched', () => {
  it('says the outcome is unknown, never that the offer is unavailable, and home shows the number once a fetch gets through', async () => {
    // The server buys the number and its answer is held, then lost; the user fetches after it fail.
    await sandbox.call('POST', '/faults', { operation: 'virtualphonesPost', lost: true, delay_ms: 3_000 });
    const app = await openApp('/', { platform: 'android' });
    await app.page.setViewportSize({ width: 390, height: 844 });
    const road = cardRoad('road-card@example.com');
    let isArmed = false;
    const unknown = app.page.getByRole('dialog', { name: en.dialog_error_title() }).filter({
      hasText: en.error_unknown(),
    });
    await drive(app, road, async () => (await unknown.count()) > 0, {
      what: 'the unknown outcome',
      // Once the purchase is in, while its answer is held: the user fetches to come fail. The purchase
      // is pushed meanwhile, and the push's fetch goes first: only those after it are to fail.
      onTick: async () => {
        if (isArmed || (await sandbox.requests('virtualphonesPost')).length === 0) return;
        isArmed = true;
        await awaitPushesTaken();
        await sandbox.call('POST', '/faults', { operation: 'userGet', status: 500, times: 3 });
      },
    });
    await app.page.screenshot({ path: 'test-results/faults/lost-answer-failed-fetch.png' });
    expect(await app.page.getByText(en.error_offer_unavailable()).count()).toBe(0);
    const onlyAnswers = road.filter((move) => answerNames.has(move.name) || move.name === 'error');
    await drive(app, onlyAnswers, async () => (await roadPackage(app).count()) > 0, {
      what: 'the bought package',
    });
    expect(await app.page.getByText(en.error_offer_unavailable()).count()).toBe(0);
    expect(await madePurchases()).toBe(1);
    await app.close();
  }, 90_000);
});

describe('a purchase of a number from a range whose answer is lost', () => {
  it('goes home with the one number bought, which a resent request does not buy again', async () => {
    // The service buys a number of the range, then the connection drops before its answer.
    await sandbox.call('POST', '/faults', { operation: 'virtualphonesPost', lost: true });
    const app = await openPhone(openApp, 'android', 'u-jo-card');
    const { page } = app;
    await page.getByRole('button', { name: 'Get a virtual phone number' }).first().waitFor();
    const checkout = await openCheckout(page, rangeNumber);
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await fillLondonAddress(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
    await top(page).getByText('4242').waitFor();
    await top(page).getByRole('button', { name: 'Purchase' }).click();
    const { packages } = await accountEventually(
      'u-jo-card',
      (account) => account.packages.length > 0,
      'the bought number',
    );
    const [bought] = packages;
    expect(bought?.number).toMatch(/^\+447700900\d{3}$/);
    await page.getByRole('article', { name: `+44 7700 900${bought!.number.slice(-3)}` }).waitFor();
    await awaitPushesTaken();
    await expectNoProgress(page);
    await page.screenshot({ path: 'test-results/faults/lost-answer-range.png' });
    expect(await page.getByRole('dialog', { name: en.dialog_error_title() }).count()).toBe(0);
    expect(await madePurchases()).toBe(1);
    expect((await heldAccount('u-jo-card')).packages).toHaveLength(1);
    await app.close();
  }, 90_000);
});
