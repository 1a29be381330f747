/*
 * Takes the Android card road through every round of faults made from its steps. Each round meets
 * its faults first, then drives on to the new package, where one purchase and one card must
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from '../harness';
import { faultSteps } from './fault-steps';
import { faultRounds, madePurchases, meetEachFault } from './journey';
import { drive } from './road-driver';
import { cardRoad, roadPackage } from './road-moves';

const openApp = useApp();

describe('the Android card road under faults', () => {
  it.each(faultSteps('card').flatMap(faultRounds))(
    'meets $names at the $step.step; retrying finishes with one purchase',
    async (round) => {
      const app = await openApp('/', { platform: 'android' });
      await app.page.setViewportSize({ width: 390, height: 844 });
      // Installed before the road starts, so time limits can be run out by moving the clock.
      await app.page.clock.install();
      const road = cardRoad('road-card@example.com', round.step.moves);
      await meetEachFault(app, road, round);
      await drive(app, road, async () => (await roadPackage(app).count()) > 0, { what: 'the new package' });
      expect(await madePurchases()).toBe(1);
      expect(await app.page.locator('article').count()).toBe(1);
      await app.close();
    },
    180_000,
  );
});
