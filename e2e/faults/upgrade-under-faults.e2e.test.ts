/*
 * Checks that upgrading a trial buys the number once, whatever goes wrong with the purchase
 * request. The first suite lets the user retry after each fault until the package card reads as
 * purchased. The second loses the answer of a purchase the server did make, and the app must show
 * the upgrade by itself. Both start from the same signed-in home page and count purchases in the
 * sandbox's request log.
 */
import { describe, expect, it } from 'vitest';
import { englishMessages as en } from '../../src/generated/intl/messages_en';
import { cardOf } from '../cards-flow';
import { sandbox, useApp, type AppPage } from '../harness';
import { expectNoProgress, outlast } from './fault-kinds';
import { faultRounds, madePurchases, meetEachFault, type FaultStep } from './journey';
import { drive } from './road-driver';
import { upgradeNumber, upgradeRoad } from './road-moves';

const openApp = useApp();
/**
 * Typed only when a fault signs Dave out; he starts signed in by token.
 */
const email = 'dave@example.com';

/** The upgrade's one server step that changes anything: the repurchase of the number. */
const upgradeStep: FaultStep = {
  step: 'upgrade',
  operation: 'virtualphonesPost',
  changes: true,
  heldMeansDone: true,
};

/**
 * Counts without waiting, since drive asks again after every move.
 */
const isUpgraded = async (app: AppPage) =>
  (await cardOf(app.page, upgradeNumber).getByText(en.active_purchased(), { exact: true }).count()) > 0;

/** Dave's home page, his card able to pay, his German number on a card-paid trial that has run out. */
async function openDavesHome(): Promise<AppPage> {
  await sandbox.call('PATCH', '/users/u-dave', {
    billing: { payment_method: { name: '3220', brand: 'Visa', status: 'active' } },
  });
  const app = await openApp('/', { accessToken: await sandbox.token('u-dave'), platform: 'android' });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.clock.install();
  await cardOf(app.page, upgradeNumber).getByRole('button', { name: en.upgrade_trial() }).waitFor();
  return app;
}

describe('the upgrade of a card-paid trial under faults', () => {
  // With no endsRoad on the step, faultRounds gives one round, titled "each fault", met in a
  // single app session. Late answers are left out by heldMeansDone.
  it.each(faultRounds(upgradeStep))(
    'meets $names at the $step.step; retrying finishes with one purchase',
    async (round) => {
      const app = await openDavesHome();
      const road = upgradeRoad(email);
      await meetEachFault(app, road, round);
      await drive(app, road, () => isUpgraded(app), { what: 'the upgraded trial' });
      expect(await madePurchases()).toBe(1);
      await app.close();
    },
    180_000,
  );

  it.each([
    ['dropped', {}],
    ['held past the time limit', { delay_ms: 20_000 }],
  ])(
    'with its answer %s: shows the trial upgraded after the next user fetch, and buys it once',
    async (_loss, fault) => {
      // Queued before the app opens, so the first purchase request meets it.
      await sandbox.call('POST', '/faults', { operation: 'virtualphonesPost', lost: true, ...fault });
      const app = await openDavesHome();
      const road = upgradeRoad(email);
      // The user taps Upgrade Trial once on each page; from the purchase on, the app answers alone.
      const isAsked = async () => (await sandbox.requests('virtualphonesPost')).length > 0;
      await drive(app, road, isAsked, { what: 'the upgrade' });
      if ('delay_ms' in fault) await outlast(app.page, 'virtualphonesPost', 0);
      // With no moves, drive only watches: an error dialog would stay up for the check below to
      // find.
      await drive(app, [], () => isUpgraded(app), { what: 'the upgraded trial' });
      await expectNoProgress(app.page);
      expect(await app.page.getByRole('dialog', { name: en.dialog_error_title() }).count()).toBe(0);
      expect(await madePurchases()).toBe(1);
      await app.close();
    },
    90_000,
  );
});
