import { describe, expect, it } from 'vitest';
import { useApp } from '../harness';
import { awaitPushesTaken } from './fault-kinds';
import { faultSteps } from './fault-steps';
import { faultRounds, madePurchases, meetEachFault } from './journey';
import { drive } from './road-driver';
import { cardRoad, roadPackage, storeRoad } from './road-moves';

const roads = {
  card: { title: 'card', movesOf: cardRoad, email: 'road-card@example.com' },
  store: { title: 'store', movesOf: storeRoad, email: 'road-store@example.com' },
};

/**
 * The road met by each fault at the named steps. A file holds a few steps, since the files run side
 * by side and the tests of one file in turn.
 */
export function roadUnderFaults(road: 'card' | 'store', stepNames: readonly string[]): void {
  const openApp = useApp();
  const { title, movesOf, email } = roads[road];
  const steps = faultSteps(road).filter((step) => stepNames.includes(step.step));
  describe(`the Android ${title} road under faults`, () => {
    it.each(steps.flatMap(faultRounds))(
      'meets $names at the $step.step; retrying finishes with one purchase',
      async (round) => {
        const app = await openApp('/', { platform: 'android' });
        await app.page.setViewportSize({ width: 390, height: 844 });
        await app.page.clock.install();
        const moves = movesOf(email, round.step.moves);
        await meetEachFault(app, moves, round);
        await drive(app, moves, async () => (await roadPackage(app).count()) > 0, {
          what: 'the new package',
        });
        // The purchase's push fetches the user once more, and home shows its spinner meanwhile.
        await awaitPushesTaken();
        await roadPackage(app).first().waitFor();
        expect(await madePurchases()).toBe(1);
        expect(await app.page.locator('article').count()).toBe(1);
        await app.close();
      },
      180_000,
    );
  });
}
